import { SCREEN } from '../core/config';
import { Navigation } from '../navigation/Navigation';

export interface DialogProps {
  /** The message; an empty one shows the info overlay's own text. */
  description: string;
  buttonTitle?: string;
}

/** Opens the info and loading overlays. */
export class Dialog {
  /** Shows a message with one button; the user closes it. */
  static show(props: DialogProps): void {
    void Navigation.showOverlay({
      component: { name: SCREEN.LIGHTBOXINFO, passProps: { ...props, text: props.description } },
    });
  }

  /** Shows the input-blocking spinner and gives its id for `dismissLoader`. */
  static async showLoader(): Promise<string> {
    const id = `loadingoverlay_${Date.now()}`;
    await Navigation.showOverlay({ component: { name: SCREEN.LIGHTBOX_LOADING, id } });
    return id;
  }

  /** Removes every overlay with that id. */
  static async dismissLoader(id: string): Promise<string> {
    return Navigation.dismissOverlay(id);
  }
}
