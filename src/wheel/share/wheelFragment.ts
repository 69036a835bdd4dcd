/** The fragment's marker: "#wheel=" followed by the compressed wheel. */
export const WHEEL_FRAGMENT = '#wheel=';
