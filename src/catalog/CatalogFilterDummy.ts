import { CatalogFilterModel } from './CatalogFilterModel';

/** A filter still to come: it never counts as chosen and adds nothing to a request. */
export class CatalogFilterDummy extends CatalogFilterModel {
  override readonly disabled = true;
}
