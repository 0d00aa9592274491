// The list envelopes of the social records.
import { type EnvelopeOf, listEnvelope } from '../list_envelope';
import { PersonalAppModel } from '../../models/social/personal_app_model';
import { ZavaruDizuredCommentLikeModel } from '../../models/social/zavaru_dizured_comment_like_model';
import { ZavaruDizuredCommentModel } from '../../models/social/zavaru_dizured_comment_model';
import { ZavaruDizuredModel } from '../../models/social/zavaru_dizured_model';
import { PostCommentLikeModel } from '../../models/social/post_comment_like_model';
import { PostCommentModel } from '../../models/social/post_comment_model';
import { PostLikeModel } from '../../models/social/post_like_model';
import { PostModel } from '../../models/social/post_model';

/**
 * Each const here pairs with a type of the same name. TypeScript keeps values and types in
 * separate namespaces, so one import of PersonalAppsResponse serves both as the runtime envelope
 * and as the annotation. The key is a plain string, not derived from the const's name, so renaming
 * the export leaves 'personalApps' unchanged. fromJson is passed as a bare reference that does not
 * carry its class along as this.
 */
export const PersonalAppsResponse = listEnvelope('personalApps', PersonalAppModel.fromJson);
/**
 * Derived from the const through typeof, so a different model or key above reaches this type
 * without a second edit.
 */
export type PersonalAppsResponse = EnvelopeOf<typeof PersonalAppsResponse>;
/**
 * The key and the export are spelled differently from the model class; only this call ties the two
 * together, as in the next two pairs.
 */
export const ZevuzoZudaduzaCommentsLikesResponse = listEnvelope('zevuzoZudaduzaCommentsLikes', ZavaruDizuredCommentLikeModel.fromJson);
export type ZevuzoZudaduzaCommentsLikesResponse = EnvelopeOf<typeof ZevuzoZudaduzaCommentsLikesResponse>;
export const ZevuzoZudaduzaCommentsResponse = listEnvelope('zevuzoZudaduzaComments', ZavaruDizuredCommentModel.fromJson);
export type ZevuzoZudaduzaCommentsResponse = EnvelopeOf<typeof ZevuzoZudaduzaCommentsResponse>;
export const ZevuzoZudaduzaResponse = listEnvelope('zevuzoZudaduza', ZavaruDizuredModel.fromJson);
export type ZevuzoZudaduzaResponse = EnvelopeOf<typeof ZevuzoZudaduzaResponse>;
/**
 * Takes PostCommentLikeModel, for likes on comments; likes on posts use PostLikeModel under
 * 'postsLikes'.
 */
export const PostsCommentsLikesResponse = listEnvelope('postsCommentsLikes', PostCommentLikeModel.fromJson);
export type PostsCommentsLikesResponse = EnvelopeOf<typeof PostsCommentsLikesResponse>;
export const PostsCommentsResponse = listEnvelope('postsComments', PostCommentModel.fromJson);
export type PostsCommentsResponse = EnvelopeOf<typeof PostsCommentsResponse>;
export const PostsLikesResponse = listEnvelope('postsLikes', PostLikeModel.fromJson);
export type PostsLikesResponse = EnvelopeOf<typeof PostsLikesResponse>;
export const PostsResponse = listEnvelope('posts', PostModel.fromJson);
export type PostsResponse = EnvelopeOf<typeof PostsResponse>;
