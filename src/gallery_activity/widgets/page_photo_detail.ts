import { createContext } from 'react';

/**
 * Whether a viewer's page is zoomed in past what the photo's rendition fitted to the screen holds,
 * so that its photo shows from the full file; its zoomable photo knows, and its photo reads it.
 */
export const PagePhotoDetail = createContext(false);
