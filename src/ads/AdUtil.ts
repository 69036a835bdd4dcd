/** Whether the advertising service answered its registration in this run; every slot is empty until then. */
export const AdUtil = {
  enable: false,
};
