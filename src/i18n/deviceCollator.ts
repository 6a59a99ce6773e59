import { deviceLocale } from './deviceLocale';

let shared: Intl.Collator | undefined;

function collatorFor(tag: string | undefined): Intl.Collator {
  try {
    return new Intl.Collator(tag);
  } catch {
    // A tag the engine cannot read sorts by its default collation instead.
    return new Intl.Collator();
  }
}

/** The device locale's collation, made once: building a collator costs far more than a sort. */
export function deviceCollator(): Intl.Collator {
  shared ??= collatorFor(deviceLocale().languageTag);
  return shared;
}
