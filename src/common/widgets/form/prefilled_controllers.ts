import { useEffect, useState } from 'react';
import { TextEditingController } from './text_editing_controller';

/** One text controller per field of a form. */
export type TextControllers<K extends string> = Readonly<Record<K, TextEditingController>>;

/**
 * The controllers of a form's fields, kept for the form's life. Each time `prefill` becomes a new
 * set of texts, they are written into the same controllers: the fields stay in place (a field drawn
 * anew under a finger would lose its tap) and keep showing what the submit reads. Fields the prefill
 * leaves out keep what was typed.
 */
export function usePrefilledControllers<K extends string>(
  keys: readonly K[],
  prefill: Readonly<Partial<Record<K, string>>> | null,
): TextControllers<K> {
  const [controllers] = useState(
    () => Object.fromEntries(keys.map((key) => [key, new TextEditingController()])) as TextControllers<K>,
  );
  useEffect(() => {
    if (prefill === null) return;
    for (const key of Object.keys(prefill) as K[]) {
      const text = prefill[key];
      if (text !== undefined) controllers[key].text = text;
    }
  }, [prefill, controllers]);
  return controllers;
}

/** What the fields show, as the submit sends it. */
export function shownTexts<K extends string>(controllers: TextControllers<K>): Record<K, string> {
  return Object.fromEntries(
    Object.entries<TextEditingController>(controllers).map(([key, controller]) => [key, controller.text]),
  ) as Record<K, string>;
}
