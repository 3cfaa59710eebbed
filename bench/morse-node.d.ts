// The few calls of morse-node that the bench makes (the package ships no types).
declare module 'morse-node' {
  interface Morse {
    encode(text: string): string;
    decode(morse: string): string;
  }
  export function create(version?: 'ITU'): Morse;
}
