/**
 * Values the build supplies. Replace them per build (see README, "Settings");
 * the ones here are neutral examples.
 */
export const environment = {
  /** Store package identifier of this app, for its review page. */
  appPackageId: 'com.example.tomariumplus',
  /** Store package identifier of the sibling app Quillrest. */
  quillrestPackageId: 'com.example.quillrest',
  /** Advertising unit of the home screen's banner. */
  bannerAdUnitId: 'ca-app-pub-0000000000000000/0000000000',
  /** The maker's donation page. */
  donationPageUrl: 'https://www.buymeacoffee.com/example',
  /** The donation button picture; the app ships one, so it shows offline too. */
  donationButtonImageUrl: 'assets/donation-button.svg',
  /** Contact address named by the privacy policy. */
  privacyContactEmail: 'privacy@example.com',
};
