/** Refuses every call made through the token interceptor between a sign-out and the next sign-in. */
export class ApiManager {
  cancelFlag = false;

  cancelAllRequests(): void {
    this.cancelFlag = true;
  }

  resetCancelFlag(): void {
    this.cancelFlag = false;
  }
}
