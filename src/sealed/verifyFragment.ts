/** The fragment's marker: "#verify=" followed by the compressed certificate, as a shared wheel travels. */
export const VERIFY_FRAGMENT = '#verify=';
