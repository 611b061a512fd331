import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import { ChangeNotifier } from '@/platform/change-notifier';

/**
 * Notifies after every new transaction the agent has made (primary or resale), so the counts that show
 * them read again. One per provider graph.
 */
export class TransactionWrites extends ChangeNotifier {
  /** Gives `sent`'s answer, notifying first when it was accepted. */
  announced<T>(sent: Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
    return sent.then((response) => {
      if (isSuccess(response)) this.notifyListeners();
      return response;
    });
  }
}
