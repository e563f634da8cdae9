import { type AreaTag, type AttributeReader, areaTags, type Outline, readOutline } from './area_outline';
import { labelPosition, type PlacedLabel } from './svg_label_index';
import { type Affine, applyAffine, multiply, parseTransform } from './svg_transform';

/** What a document reader reports, in document order. */
export interface ElementSink {
  start(name: string, attribute: AttributeReader): void;
  /** Character data, entities resolved, CDATA sections included. */
  characters(data: string): void;
  end(): void;
}

export interface AreaElement {
  readonly id: string;
  readonly outline: Outline;
}

/** The areas and labels of a booth map, placed in the user units of its root. */
export interface BoothMapContent {
  /** Those of "rect" elements, then "polygon", then "path", each in document order. */
  readonly areas: readonly AreaElement[];
  readonly labels: readonly PlacedLabel[];
}

interface OpenLabel {
  readonly x: number;
  readonly y: number;
  readonly parts: string[];
}

interface Frame {
  /** The map from this element's user units to the root's; null for none. */
  readonly transform: Affine | null;
  readonly label: OpenLabel | null;
}

const isAreaTag = (name: string): name is AreaTag => (areaTags as readonly string[]).includes(name);

/** Builds the booth map's content from a reader's elements, following nested transforms. */
export class BoothMapCollector implements ElementSink {
  private readonly byTag: Record<AreaTag, AreaElement[]> = { rect: [], polygon: [], path: [] };
  private readonly labels: OpenLabel[] = [];
  private readonly frames: Frame[] = [];
  /** The labels whose element is open: character data belongs to each of them. */
  private readonly open: OpenLabel[] = [];

  start(name: string, attribute: AttributeReader): void {
    const outer = this.frames.at(-1)?.transform ?? null;
    const own = parseTransform(attribute('transform'));
    const transform = own && outer ? multiply(outer, own) : (own ?? outer);
    let label: OpenLabel | null = null;
    if (name === 'text') {
      // A label reads its own transform by the label rule; only the ones around it map it.
      const position = labelPosition(attribute);
      const { x, y } = outer ? applyAffine(outer, position) : position;
      label = { x, y, parts: [] };
      this.labels.push(label);
      this.open.push(label);
    } else if (isAreaTag(name)) {
      const id = attribute('id');
      const outline = id ? readOutline(name, attribute, transform) : null;
      if (id && outline) this.byTag[name].push({ id, outline });
    }
    this.frames.push({ transform, label });
  }

  characters(data: string): void {
    for (const label of this.open) label.parts.push(data);
  }

  end(): void {
    if (this.frames.pop()?.label) this.open.pop();
  }

  content(): BoothMapContent {
    return {
      areas: areaTags.flatMap((tag) => this.byTag[tag]),
      labels: this.labels.map(({ x, y, parts }) => ({ x, y, text: parts.join('') })),
    };
  }
}
