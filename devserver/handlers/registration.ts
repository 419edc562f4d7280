import type { LobbyHandler } from '../LobbyHandler.ts';

/** Action 1 asks whether registration is open; action 2 asks for its settings. */
export const registerType: LobbyHandler = (request, { state }) => {
  const { open, type, areaCodes, captcha, agentCode, confirmpwd } = state.registration;
  if (request.action !== 2) return { succ: 1, regButton: open ? 1 : 0 };
  return { succ: 1, register: open ? type : 0, code: areaCodes ?? [], is_captcha: captcha ?? 0, agent_code: agentCode ?? 0, is_confirmpwd: confirmpwd ?? 1 };
};
