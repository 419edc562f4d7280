import type { LayeredViews } from '../framework/views';
import { SoftKeyboard } from '../ui/SoftKeyboard';
import { LangView } from './LangView';
import { LoginView } from './LoginView';

/** The login screen and its language choice: their code loads when the screen first opens. */
export const loginScreenViews: LayeredViews = {
  main: [LoginView],
  explain: [LangView],
  popup: [SoftKeyboard],
};
