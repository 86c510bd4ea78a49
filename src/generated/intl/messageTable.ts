/** A message table: key to a function giving the text (constant messages take no argument). */
export type MessageFn = (...args: unknown[]) => string;
export type MessageTable = Readonly<Record<string, MessageFn>>;

export function simple(text: string): MessageFn {
  return () => text;
}
