import { DependencyInjection } from '../../src/core/services/dependency_injection';
import { MyProviders } from '../../src/core/utilities/my_providers';
import { toastService } from '../../src/core/utilities/toast_service';
import type { TeacherModel } from '../../src/data/models/education/teacher_model';
import { AuthenticationProvider } from '../../src/presentation/screens/global/authentication/controllers/authentication_provider';
import { AppProvider } from '../../src/presentation/shared/controllers/app_provider';
import { CertificatesProvider } from '../../src/presentation/shared/controllers/certificates_provider';
import { SocialMediaProvider } from '../../src/presentation/shared/controllers/social_media_provider';
import { loadStartLanguage } from './language_install';

/** Fresh global holders with `teacher` signed in, as a run that starts in the given language; a fresh container. Returns the account holder. */
export async function signIn(teacher: TeacherModel, isEnglish = true): Promise<AuthenticationProvider> {
  await loadStartLanguage(isEnglish);
  DependencyInjection.reset();
  DependencyInjection.init();
  const account = new AuthenticationProvider();
  account.currentTeacher = teacher;
  MyProviders.init({
    appProvider: new AppProvider({ isEnglish }),
    authenticationProvider: account,
    socialMediaProvider: new SocialMediaProvider(),
    certificatesProvider: new CertificatesProvider(),
  });
  toastService.dismiss();
  return account;
}

/** The demo teacher (id 1) as the stand-in sends it. */
export async function demoTeacher(teacherId = 1): Promise<TeacherModel> {
  DependencyInjection.reset();
  DependencyInjection.init();
  const reply = await DependencyInjection.getTeacherWithIdUseCase.call({ teacherId });
  if (reply.isLeft) throw new Error(`the stand-in did not send teacher ${teacherId}`);
  return reply.value;
}

/** The text of the toast on screen, or null. */
export function toastText(): string | null {
  return toastService.current?.text ?? null;
}

/** Records what a holder reported, in order. */
export class Reports {
  readonly entries: string[] = [];
  add(entry: string): void {
    this.entries.push(entry);
  }
}
