/*
 * Gives the tests of these screens a signed-in account without a server. installAccount builds a
 * fake account with a teacher, registers it with fresh shared providers and returns it, so a test
 * can change its fields afterwards. assistantWith makes an assistant with chosen permissions,
 * which a test can set on that account.
 */
import { ChangeNotifier } from '../../../src/core/utilities/change_notifier';
import { MyProviders } from '../../../src/core/utilities/my_providers';
import { toastService } from '../../../src/core/utilities/toast_service';
import { AssistantModel } from '../../../src/data/models/education/assistant_model';
import { TeacherModel } from '../../../src/data/models/education/teacher_model';
import { AppProvider } from '../../../src/presentation/shared/controllers/app_provider';
import { CertificatesProvider } from '../../../src/presentation/shared/controllers/certificates_provider';
import { SocialMediaProvider } from '../../../src/presentation/shared/controllers/social_media_provider';
import { assistant, q, teacher } from '../records/fixtures';

/** The signed-in accounts as the main and students screens read them. */
export class FakeAccount extends ChangeNotifier {
  currentTeacher = TeacherModel.fromJson(teacher.json());
  currentAssistant: AssistantModel | null = null;
  isLoading = false;
  /**
   * The account's actions do nothing and resolve at once, so screens can await them while the
   * teacher and assistant stay as the test set them.
   */
  async refreshCurrentTeacher() {}
  async refreshCurrentAssistant() {}
  async editTeacherPhoneNumber() {}
  async logout() {}
}

export function installAccount(isEnglish = false): FakeAccount {
  const account = new FakeAccount();
  MyProviders.init({
    appProvider: new AppProvider({ isEnglish }),
    authenticationProvider: account as never,
    socialMediaProvider: new SocialMediaProvider(),
    certificatesProvider: new CertificatesProvider(),
  });
  // The toast service is shared between tests, so a message left from an earlier one is cleared
  // here.
  toastService.dismiss();
  return account;
}

/** An assistant holding exactly these permissions (joined as the server stores them). */
export function assistantWith(...permissions: string[]): AssistantModel {
  // For the permissions 'a' and 'b' the stored text is 'a--b'; q then quotes it as a JSON string.
  return AssistantModel.fromJson(assistant.json({ permissions: q(permissions.join('--')) }));
}
