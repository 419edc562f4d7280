import type { LayeredViews } from '../framework/views';
import { AgentRegisterView } from './AgentRegisterView';
import { MobileRegisterView } from './MobileRegisterView';
import { SettingView } from './SettingView';
import { HeadView } from './HeadView';
import { BindAccountView } from './BindAccountView';
import { editPasswdView } from './editPasswdView';
import { LobbyPopLoginView } from './LobbyPopLoginView';
import { LobbyAgentRegisterView } from './LobbyAgentRegisterView';
import { LobbyMobileRegisterView } from './LobbyMobileRegisterView';
import { SoftKeyboard } from '../ui/SoftKeyboard';

/** The registration, account and profile forms: their code loads when the first of them opens. */
export const loginViews: LayeredViews = {
  explain: [AgentRegisterView, MobileRegisterView, SettingView, HeadView],
  popup: [BindAccountView, editPasswdView, LobbyPopLoginView, LobbyAgentRegisterView, LobbyMobileRegisterView, SoftKeyboard],
};
