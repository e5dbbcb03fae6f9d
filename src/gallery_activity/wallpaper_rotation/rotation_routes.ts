/** The automatic wallpaper's page and the history page it leads to. */
export const automaticWallpaperPageName = 'AutomaticWallpaperPage';
export const automaticWallpaperTitle = 'Automatic wallpaper';
export const recentlySetPageName = 'RecentlySetPage';
export const recentlySetTitle = 'Recently set';
