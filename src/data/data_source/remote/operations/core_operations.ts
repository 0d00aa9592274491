import { defineOperations, opNoParameters, reply, type OperationDef } from '../operation_table';
import type { UploadFileParameters } from '../../../../core/helper/http_helper';
import { AboutAppModel } from '../../../models/global/about_app_model';
import { PrivacyPolicyModel } from '../../../models/global/privacy_policy_model';
import { TermsOfUseModel } from '../../../models/global/terms_of_use_model';
import { startOperations } from './start_operations';

/** The upload of one file into a named server folder; the reply's "image" is the stored name. */
const uploadFile: OperationDef<UploadFileParameters, string> = {
  script: 'upload_file.php',
  fields: null,
  reply: reply.text('image'),
  folder: '',
  kind: 'upload',
};

export const generalStaticOperations = defineOperations('global/general', {
  getAboutApp: opNoParameters('about_app/get_about_app.php', reply.record('aboutApp', AboutAppModel.fromJson)),
  getPrivacyPolicy: opNoParameters('privacy_policy/get_privacy_policy.php', reply.record('privacyPolicy', PrivacyPolicyModel.fromJson)),
  getTermsOfUse: opNoParameters('terms_of_use/get_terms_of_use.php', reply.record('termsOfUse', TermsOfUseModel.fromJson)),
  getConfigs: startOperations.getConfigs,
});

export const uploadOperations = defineOperations('global/upload', { uploadFile });
