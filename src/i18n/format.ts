const placeholder = /% ?s/g;

/**
 * Fills the "%s" placeholders of a catalogue text in order (the Russian texts also write "% s", which fills the
 * same way). A placeholder without an argument stays as it is, so a missing argument shows instead of vanishing.
 */
export function format(template: string, ...args: (string | number)[]): string {
  let next = 0;
  return template.replace(placeholder, (match) => {
    const arg = args[next];
    next += 1;
    return arg === undefined ? match : String(arg);
  });
}
