/** What a keyboard script offers: the text step of its entry point. */
export interface KeyboardModule {
  /** What the entry point does to the text it read: its lower-casing step, if any, then its chain. */
  convert(text: string): string;
}

/** A converter script: one pure function per direction, named as the direction. */
export type ConverterModule = Record<string, unknown>;

export type Loader<T> = () => Promise<T>;
