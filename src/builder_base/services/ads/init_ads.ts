import type { AppModel } from '../../models/app_model';

/** The ads start-up of the app model. */
export async function initAds(_appModel: AppModel): Promise<void> {}
