import { ChangeNotifier } from '@/provider/change_notifier';

/**
 * The selected tab of a tab bar and its pager, and the pager's position as a fractional tab
 * index ("animation value"), so that a bar can follow a swipe continuously.
 */
export class TabController extends ChangeNotifier {
  readonly length: number;
  private currentIndex: number;
  private value: number;
  private mover: ((index: number) => void) | null = null;

  constructor(length: number, initialIndex = 0) {
    super();
    this.length = length;
    this.currentIndex = clampIndex(initialIndex, length);
    this.value = this.currentIndex;
  }

  get index(): number {
    return this.currentIndex;
  }

  /** The pager's position in tabs: an integer when settled, a fraction during a swipe. */
  get animationValue(): number {
    return this.value;
  }

  /** Selects a tab; an attached pager moves there and reports its way, otherwise the value jumps. */
  animateTo(index: number): void {
    const target = clampIndex(index, this.length);
    this.currentIndex = target;
    if (this.mover) this.mover(target);
    else this.value = target;
    this.notifyListeners();
  }

  /** The pager reports where it stands; the index follows once it rests on a page. */
  setOffset(value: number): void {
    const bounded = Math.min(Math.max(value, 0), Math.max(this.length - 1, 0));
    const nearest = Math.round(bounded);
    const settled = Math.abs(bounded - nearest) < 0.001;
    const nextValue = settled ? nearest : bounded;
    const nextIndex = settled ? nearest : this.currentIndex;
    if (nextValue === this.value && nextIndex === this.currentIndex) return;
    this.value = nextValue;
    this.currentIndex = nextIndex;
    this.notifyListeners();
  }

  /** Lets a pager carry out `animateTo`; returns the detach function. */
  attachPager(mover: (index: number) => void): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = null;
    };
  }
}

function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(Math.trunc(index), 0), Math.max(length - 1, 0));
}
