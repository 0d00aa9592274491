import { textForm, type JsonValue } from '../../../core/helper/json_codec';
import { readBool, readNested, readOptText, Separators, splitJoined, readNonNegInt, readTime, type JsonObject } from '../record_reader';
import { TeacherModel } from '../education/teacher_model';

/** One picture of a post: its stored name in the "posts" folder. */
export class PostImageModel {
  constructor(readonly image: string) {}
}

/** One video of a post: the link as the teacher typed it. */
export class PostVideoModel {
  constructor(readonly videoUrl: string) {}
}

/**
 * The items of a "_SEPARATOR_"-joined field, empty pieces kept. Any text
 * reads; a field that is absent or null holds no item (not one named "null").
 */
const joinedItems = (value: JsonValue | undefined): string[] =>
  value === undefined || value === null ? [] : splitJoined(textForm(value), Separators.separator);

/** A post of the teacher's feed, with its counts and the current user's like. */
export class PostModel {
  readonly postId: number;
  readonly teacherId: number;
  readonly text: string | null;
  readonly images: PostImageModel[];
  readonly videos: PostVideoModel[];
  readonly createdAt: string;
  readonly numberOfComments: number;
  readonly numberOfLikes: number;
  readonly isCurrentUserLikePost: boolean;
  /** Read and held; nothing in this application acts on it. */
  readonly isCurrentUserSavePost: boolean;
  readonly teacher: TeacherModel;

  private constructor(json: JsonObject) {
    this.postId = readNonNegInt(json, 'postId');
    this.teacherId = readNonNegInt(json, 'teacherId');
    this.text = readOptText(json, 'text');
    this.images = joinedItems(json.images).map((image) => new PostImageModel(image));
    this.videos = joinedItems(json.videos).map((videoUrl) => new PostVideoModel(videoUrl));
    this.createdAt = readTime(json, 'createdAt');
    this.numberOfComments = readNonNegInt(json, 'numberOfComments');
    this.numberOfLikes = readNonNegInt(json, 'numberOfLikes');
    this.isCurrentUserLikePost = readBool(json, 'isCurrentUserLikePost');
    this.isCurrentUserSavePost = readBool(json, 'isCurrentUserSavePost');
    this.teacher = readNested(json, 'teacher', TeacherModel.fromJson);
  }

  static fromJson(json: JsonObject): PostModel {
    return new PostModel(json);
  }
}
