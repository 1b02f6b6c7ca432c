/** One finished order as an entry of the gallery's menu. Equal only to itself. */
export class DreamboothGalleryName {
  /** The order's public id: the entry's value. */
  readonly publicId: string;
  /** The name given with the order: the entry's label. */
  readonly name: string;
  /** False for every order read from the service. */
  readonly shared: boolean;

  constructor(fields: { publicId: string; name: string; shared: boolean }) {
    this.publicId = fields.publicId;
    this.name = fields.name;
    this.shared = fields.shared;
  }

  toJson(): { publicId: string; name: string; shared: boolean } {
    return { publicId: this.publicId, name: this.name, shared: this.shared };
  }
}
