import defaultUserUrl from './assets/default_user.svg';
import logoUrl from './assets/logo.svg';

/**
 * The pictures bundled with the application, by the asset names that screens
 * and records use. An unknown name is used as the address itself.
 */
export const AppAssets = Object.freeze({
  logo: 'assets/images/logo.png',
  defaultUser: 'assets/images/default_user.png',
  /** The square picture of a person without a photo (cards). */
  defaultUserSquare: 'assets/images/default_user_square.png',
});

const bundled: Readonly<Record<string, string>> = {
  [AppAssets.logo]: logoUrl,
  [AppAssets.defaultUser]: defaultUserUrl,
  [AppAssets.defaultUserSquare]: defaultUserUrl,
};

/** The address of a bundled picture. */
export function assetUrl(name: string): string {
  return bundled[name] ?? name;
}
