import { registerClass } from '../framework';

/** The side menu's language button, whose picture the lobby loads ahead of the menu's code. */
export class LanguageButton {
  static {
    registerClass(this, 'LanguageButton');
  }

  /** The button's picture, in the language it names. */
  static picture(language: string): string {
    return `language_${language}_png`;
  }
}
