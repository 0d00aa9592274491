/** The students list and the main screen are opened directly, signed in through the stand-in's operations. */
export {
  answered,
  baseUrl,
  noSheet,
  openSignedIn,
  pageNamed,
  presentedSheet,
  requestsOf,
  tapBeside,
  topPage,
  typeInto,
  unmountApp,
  wait,
} from '../../support/app_fixture';
