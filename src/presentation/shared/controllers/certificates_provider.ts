import { ChangeNotifier } from '../../../core/utilities/change_notifier';
import type { CertificateModel } from '../../../data/models/global/certificate_model';

/** The certificate templates, loaded once by the splash; empty until then. */
export class CertificatesProvider extends ChangeNotifier {
  private list: readonly CertificateModel[] = [];

  get certificates(): readonly CertificateModel[] {
    return this.list;
  }

  /** Replaces the whole list, without telling the listeners (the splash fills it before any screen reads it). */
  set certificates(certificates: readonly CertificateModel[]) {
    this.list = certificates;
  }
}
