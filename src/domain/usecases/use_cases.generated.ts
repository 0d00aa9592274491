// Generated from the operations table by `npm run generate`; do not edit by hand.

import { GetAboutAppUseCase, GetPrivacyPolicyUseCase, GetTermsOfUseUseCase, GetConfigsUseCase } from './global/general/general_usecases.generated';
import { UploadFileUseCase } from './global/upload/upload_usecases.generated';

/** Every use-case class, in the order of the operations table's folders. */
export const useCaseClasses = [
  GetAboutAppUseCase,
  GetPrivacyPolicyUseCase,
  GetTermsOfUseUseCase,
  GetConfigsUseCase,
  UploadFileUseCase,
] as const;
