/**
 * What the payment gateway's stand-in tells the server's stand-in: the
 * payment requests paid on its hosted page. The server credits a wallet
 * top-up only against one of them, as a real server would check with the
 * gateway first: a request of the same installation, made in the name of the
 * same teacher, of the same amount, and credited once.
 *
 * An installation is one tenant of the server's stand-in; the application of
 * an installation reaches the gateway under "/t/<tenant>/" (no prefix for the
 * default tenant), as each installation would have its own merchant account.
 * Whoever starts both stand-ins hands them one ledger.
 */
export const DEFAULT_INSTALLATION = 'default';

export interface PaidGatewayRequest {
  readonly installation: string;
  readonly requestId: string;
  /** The name the request was made in (the payer's full name). */
  readonly customerName: string;
  readonly amount: number;
  credited: boolean;
}

export class GatewayPayments {
  private readonly paid: PaidGatewayRequest[] = [];

  /** Called by the gateway's stand-in when a request has been paid. */
  notePaid(request: Omit<PaidGatewayRequest, 'credited'>): void {
    if (!this.paid.some((p) => p.installation === request.installation && p.requestId === request.requestId)) {
      this.paid.push({ ...request, credited: false });
    }
  }

  /**
   * Credits one paid request of the installation made for this payer and of
   * this amount, that was not credited before; its id, or null when there is none.
   */
  claim(installation: string, customerName: string, amount: number): string | null {
    const payment = this.paid.find((p) => !p.credited && p.installation === installation && p.customerName === customerName && p.amount === amount);
    if (!payment) return null;
    payment.credited = true;
    return payment.requestId;
  }

  /** Forgets the paid requests of one installation, or of all. */
  clear(installation?: string): void {
    const kept = installation === undefined ? [] : this.paid.filter((p) => p.installation !== installation);
    this.paid.splice(0, this.paid.length, ...kept);
  }
}
