// The "--key value" arguments of the wheel and motion benchmarks over their defaults: a number default
// takes a number, "--build" is a bare flag, unknown keys are ignored.

/**
 * @template {Record<string, string | number | boolean> & { build: boolean }} T
 * @param {T} defaults @param {string[]} [argv] @returns {T}
 */
export function readArgs(defaults, argv = process.argv.slice(2)) {
  const o = { ...defaults };
  const settable = /** @type {Record<string, string | number | boolean>} */ (o);
  for (let i = 0; i < argv.length; i++) {
    const key = (argv[i] ?? '').replace(/^--/, '');
    if (key === 'build') o.build = true;
    else if (key in o) settable[key] = typeof settable[key] === 'number' ? Number(argv[++i]) : (argv[++i] ?? '');
  }
  return o;
}
