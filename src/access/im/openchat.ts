import { zarvo } from '../facade';

/** The chat's navigation parameter: every opener loads the history. */
export interface ChatParam {
  hasHistory: boolean;
  userId: string;
}

/** Opens the chat with a colleague, titled with the name shown where it was tapped. */
export function openChat(title: string, userId: string): void {
  const param: ChatParam = { hasHistory: true, userId };
  zarvo.nav.go({ path: 'chat', title, isBack: true, isHead: true, type: 'right', param });
}
