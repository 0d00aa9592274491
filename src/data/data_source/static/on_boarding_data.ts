/** One page of the introduction. Every field is a constant text; `image` is an SVG asset path. */
export interface OnBoardingFields {
  /**
   * Arabic and English wordings are separate required fields, so a page cannot be built in one
   * language alone; the second page, for example, pairs فرحك with Wedding.
   */
  readonly titleAr: string;
  readonly titleEn: string;
  readonly bodyAr: string;
  readonly bodyEn: string;
  readonly image: string;
}

/**
 * A frozen copy of one page's fields. It implements the same interface that its constructor takes,
 * so a field added to the interface has to be declared and copied here too, and given in each page
 * of the list.
 */
export class OnBoardingModel implements OnBoardingFields {
  readonly titleAr: string;
  readonly titleEn: string;
  readonly bodyAr: string;
  readonly bodyEn: string;
  readonly image: string;

  /**
   * Copies field by field, so an extra property on the argument is not carried over and a later
   * change to the argument does not reach the page.
   */
  constructor(fields: OnBoardingFields) {
    this.titleAr = fields.titleAr;
    this.titleEn = fields.titleEn;
    this.bodyAr = fields.bodyAr;
    this.bodyEn = fields.bodyEn;
    this.image = fields.image;
    // Must stay last: a module runs in strict mode, where assigning to a frozen object throws a
    // TypeError. Freezing is shallow, which is enough here because the fields are strings. The
    // freeze on the array below covers only its list of entries, so this call is what keeps the
    // pages themselves constant.
    Object.freeze(this);
  }
}

/** The introduction pages, in the order they are shown. */
export const onBoardingData: readonly OnBoardingModel[] = Object.freeze([
  new OnBoardingModel({
    titleAr: 'مرحبا بك فى بريفانتا',
    titleEn: 'Welcome to Brevanta',
    bodyAr: 'اذا اردت ان تعيد انسانا للحياه. يجب ان تضع في طريقه شخصا يحبه. علشان كدا احنا مش هنجبلك حد يحبك. احنا هنجبلك مليون واحد يحبك',
    bodyEn: 'If you want to bring a person back to life. You must put in his way someone who loves him. That\'s why we are in my city, we won\'t bring you someone who loves you. We will bring you a million people who love you',
    image: 'assets/svg/on_boarding1.svg',
  }),
  new OnBoardingModel({
    titleAr: 'فرحك',
    titleEn: 'Wedding',
    bodyAr: 'عايز تعمل فرحك ومليون واحد يحضروه يبقي انت في المكان الصح كل اللي عليك هتكتب مكان الفرح فين ومصر كلها هتجيلك وهنفرح معااك اطمن كلنا معاك وفي ضهرك',
    bodyEn: 'You want to make your wedding, and a million people attend it, so you are in the right place. All you have to do is write where the wedding is, and all of Egypt will come to you, and we will be happy with you. Rest assured, we are all with you and behind you.',
    image: 'assets/svg/on_boarding2.svg',
  }),
  new OnBoardingModel({
    titleAr: 'الدعم النفسي',
    titleEn: 'Psychological Support',
    bodyAr: 'الدعم النفسي في الأوقات الصعبة لا يُنسى.. لا يُنسى أبدًا. علشان كدا لو انت محتاج حد تتكلم معاه او تاخد رايه وتحكيله مشاكلك ويسمعلك يبقي انت في المكان الصح كل اللي عليك انك هتدخل تقولنا محتاج حد اتكلم معاه وهتلاقينا كلنا جمبك وبنسمعك',
    bodyEn: 'Psychological support in difficult times is unforgettable.. never forgotten. That is why if you need someone to talk to or take his opinion and tell him your problems and he listens to you, then you are in the right place.',
    image: 'assets/svg/on_boarding3.svg',
  }),
  new OnBoardingModel({
    titleAr: 'لاعيب كورة',
    titleEn: 'Football Player',
    bodyAr: 'لاعيب كورة او بلايستيشن ومحتاج اصحاب يلعبو معاك كل اللي عليك هتكتب العدد اللي محتاجه والباقي علي اللاعيبه. وهنيجي نشجع الفريق الكسبان',
    bodyEn: 'A football or PlayStation player who needs friends to play with you. All you have to do is write the number you need, and the rest is up to the players. And we will come to encourage the winning team',
    image: 'assets/svg/on_boarding4.svg',
  }),
]);
