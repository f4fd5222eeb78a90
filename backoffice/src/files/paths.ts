/** Where the back office serves its pictures; records carry these as absolute links. */
export const FILE_PATHS = {
  banner: '/files/banner.png',
  companyLogo: (companyId: number) => `/files/logos/company-${companyId}.png`,
  sponsorLogo: (sponsorId: number) => `/files/sponsors/sponsor-${sponsorId}.png`,
  /** A picture sits in its album's folder; its full-size copy beside it with "Original_" in front. */
  albumPicture: (albumId: number, fileName: string, fullSize = false) =>
    `/files/albums/${albumId}/${fullSize ? 'Original_' : ''}${fileName}`,
};
