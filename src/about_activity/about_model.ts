/*
 * Carries the about page's data: the common activity fields go to the base class through super,
 * while the description and the developer page's address are kept here as read-only values.
 */
import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '@/builder_base/activities/base_activity_model';

export interface AboutModelFields extends BaseActivityModelFields {
  readonly description: string;
  readonly developerPageUrl: string;
}

export class AboutModel extends BaseActivityModel implements AboutModelFields {
  readonly kind = 'AboutModel';
  readonly description: string;
  readonly developerPageUrl: string;

  constructor(fields: AboutModelFields) {
    super(fields);
    this.description = fields.description;
    this.developerPageUrl = fields.developerPageUrl;
  }

  get pageLabel(): string {
    return 'About page';
  }
}
