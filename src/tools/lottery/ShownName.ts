import { BaseProvider } from '../../state/BaseProvider';

/**
 * The big text of the draw card: a name while rolling, none when ready. It changes ten times a second,
 * so it has listeners of its own and only the text that shows it re-renders.
 */
export class ShownName extends BaseProvider {
  text: string | undefined = undefined;

  set(text: string | undefined): void {
    this.text = text;
    this.notifyListeners();
  }
}
