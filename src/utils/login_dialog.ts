import { logFailure } from './log_util';
import { NavigationService } from './navigation_service';

const defaultMessage = '您当前还未登录，请先登录。';

/** The "未登录" prompt with its way to the SMS sign-in screen. */
export const LoginDialog = {
  /**
   * Shows the prompt (a tap outside does not close it). It always closes with
   * false: "登录" closes it and then opens the sign-in screen with {"from":
   * "back"}, so that a successful sign-in returns to the asking screen.
   */
  async show(content?: string | null): Promise<boolean> {
    const navigator = NavigationService.navigator;
    if (!navigator) return false;
    // The prompt's popup code loads at its first use, off the start-up path.
    const prompt = await import('@/common/widgets/dialog/login_prompt').catch((error: unknown) => {
      logFailure('显示登录提示', error);
      return null;
    });
    if (!prompt) return false;
    const choice = await prompt.showLoginPrompt(content || defaultMessage);
    // The prompt has answered before the sign-in screen opens, so the asking action never runs after it.
    if (choice === 'login') void navigator.push('/phoneCodeLogin', { from: 'back' });
    return false;
  },
};
