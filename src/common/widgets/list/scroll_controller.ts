import { ChangeNotifier } from '@/provider/change_notifier';

/** Where the attached scroll view stands, in pixels along its vertical axis. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

/**
 * Handle on the one scroll view of a list: a list attaches its scrolling element through `attach`
 * (a ref callback), and owners read its position and hear every scroll of it through `subscribe`.
 */
export class ScrollController extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private readonly notify = (): void => this.notifyListeners();

  /** Ref callback for the scrolling element; passing null detaches it. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.notify);
    this.element = element;
    element?.addEventListener('scroll', this.notify, { passive: true });
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The scrolling element, or null while no list is attached. */
  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  get position(): ScrollPosition {
    const element = this.element;
    if (!element) throw new Error('ScrollController is not attached to a scroll view');
    return {
      pixels: element.scrollTop,
      maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
      viewportDimension: element.clientHeight,
    };
  }

  jumpTo(pixels: number): void {
    if (this.element) this.element.scrollTop = pixels;
  }

  /** Lets go of the scroll view. */
  dispose(): void {
    this.attach(null);
  }
}
