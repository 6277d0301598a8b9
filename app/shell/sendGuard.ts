// A control that sends a request is busy from the tap until the reply: a second tap meanwhile
// sends nothing. The flag is kept outside React state, which a quick second tap would not yet see.

export class SendGuard {
  private out = false;

  /** True while a request of this control waits for its reply. */
  get busy(): boolean {
    return this.out;
  }

  /** Marks the control busy and says whether this tap may send (false while one is out). */
  begin(): boolean {
    if (this.out) return false;
    this.out = true;
    return true;
  }

  /** The reply is in (or the request never left): the control may send again. */
  end(): void {
    this.out = false;
  }
}
