/** The fragment of the link the app was opened with ("#wheel=…"), still unread. */
export interface IncomingWheelArguments {
  fragment: string;
}
