import { MyProviders } from '../../src/core/utilities/my_providers';
import { toastService } from '../../src/core/utilities/toast_service';
import { AssistantModel } from '../../src/data/models/education/assistant_model';
import { TeacherModel } from '../../src/data/models/education/teacher_model';
import { AuthenticationProvider } from '../../src/presentation/screens/global/authentication/controllers/authentication_provider';
import { AppProvider } from '../../src/presentation/shared/controllers/app_provider';
import { CertificatesProvider } from '../../src/presentation/shared/controllers/certificates_provider';
import { SocialMediaProvider } from '../../src/presentation/shared/controllers/social_media_provider';
import { assistant, q, teacher } from './record_fixtures';
import { loadStartLanguage } from './language_install';

/** Installs fresh global holders with teacher 7 signed in, as a run that starts in the given language; returns the account holder. */
export async function installAccount(isEnglish = false): Promise<AuthenticationProvider> {
  await loadStartLanguage(isEnglish);
  const account = new AuthenticationProvider();
  account.currentTeacher = TeacherModel.fromJson(teacher.json());
  MyProviders.init({
    appProvider: new AppProvider({ isEnglish }),
    authenticationProvider: account,
    socialMediaProvider: new SocialMediaProvider(),
    certificatesProvider: new CertificatesProvider(),
  });
  toastService.dismiss();
  return account;
}

/** An assistant holding exactly these permissions (joined as the server stores them). */
export function assistantWith(...permissions: string[]): AssistantModel {
  return AssistantModel.fromJson(assistant.json({ permissions: q(permissions.join('--')) }));
}
