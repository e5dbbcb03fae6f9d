/*
 * Holds the about page's data: the common activity fields plus a description and a link, passed
 * whole to the base constructor.
 */
import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '@/builder_base/activities/base_activity_model';

export interface AboutModelFields extends BaseActivityModelFields {
  readonly description: string;
  readonly developerPageUrl: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AboutModel extends AboutModelFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AboutModel extends BaseActivityModel {
  readonly kind = 'AboutModel';

  constructor(fields: AboutModelFields) {
    // Redeclaring the merged interface's fields in the class could reset them to undefined after
    // this call.
    super(fields);
  }

  get pageLabel(): string {
    return 'About page';
  }
}
