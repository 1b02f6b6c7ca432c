import { randomInt, randomUUID } from 'node:crypto';

import { picturePng } from './png';
import * as seed from './seed';
import { TokenBook } from './tokens';

export interface User {
  publicId: string;
  /** "" for a temporary device user. */
  email: string;
  emailValidated: boolean;
}

export type DevicePlatform = 'android' | 'ios';

export interface DeviceDetails {
  deviceId: string;
  deviceToken?: string;
}

export interface HistoryEntry {
  publicId: string;
  created: Date;
  prompt: string;
  /** Pictures as Base64 texts; "" stands for a picture the service no longer keeps. */
  images: string[];
}

export interface PredefinedStyle {
  publicId: string;
  name: string;
  description?: string;
  /** The picture as Base64 PNG. */
  image: string;
}

export interface PortraitStyle extends seed.SeedPortraitStyle {
  ordering: number;
  /** A path under /media/. */
  imageSd: string;
}

export interface ResultPicture {
  publicId: string;
  title: string;
  /** Paths under /media/: the large picture and its standard-size version. */
  image: string;
  imageSd: string;
  opinion: 'like' | 'dislike' | 'none';
}

export interface PetOrder {
  publicId: string;
  ownerPublicId: string;
  requestPublicId: string;
  name: string;
  created: Date;
  pictures: ResultPicture[];
}

export interface Product extends seed.SeedProduct {
  /** Paths under /media/. */
  images: string[];
}

export interface ProductGroup {
  publicId: string;
  name: string;
  products: Product[];
}

export type JourneyStatus = 'initial' | 'requires_payment' | 'complete';

/** A portrait order upload as received; `paid` once its store purchase has been confirmed. */
export interface OrderUpload {
  kind: 'pet' | 'person';
  publicId: string;
  ownerPublicId: string;
  productId: string;
  galleryName: string;
  fields: Record<string, unknown>;
  paid: boolean;
}

export interface PaymentJourney {
  publicId: string;
  orderPublicId: string;
  ownerPublicId: string;
  status: JourneyStatus;
  purchase?: { productName: string; transactionId?: string; purchaseDate?: string };
}

export interface StoreOptions {
  accessTokenTtlMs: number;
  now: () => number;
}

interface MediaFile {
  seed: string;
  width: number;
  height: number;
  png?: Buffer;
}

const deviceKey = (platform: DevicePlatform, deviceId: string) => `${platform}:${deviceId}`;

/** Everything the service knows, in memory, seeded when it is made. */
export class Store {
  readonly tokens: TokenBook;
  readonly predefinedStyles: readonly PredefinedStyle[];
  readonly stylesUpdated: Date;
  readonly productGroups: readonly ProductGroup[];

  private readonly users = new Map<string, User>();
  private readonly usersByEmail = new Map<string, string>();
  private readonly deviceUsers = new Map<string, string>();
  private readonly deviceEmails = new Map<string, string>();
  private readonly devices = new Map<string, Map<string, DeviceDetails>>();
  private readonly passcodes = new Map<string, string>();
  private readonly history = new Map<string, HistoryEntry[]>();
  private readonly petOrders: PetOrder[] = [];
  private readonly uploads = new Map<string, OrderUpload>();
  private readonly journeys = new Map<string, PaymentJourney>();
  private readonly portraitStyles = new Map<string, PortraitStyle[]>();
  private readonly media = new Map<string, MediaFile>();
  private confirmationRefusals: { count: number; status: number; userPublicId?: string } | undefined;

  constructor(private readonly options: StoreOptions) {
    this.tokens = new TokenBook(options.accessTokenTtlMs, options.now);
    this.predefinedStyles = seed.predefinedStyles.map((style) => ({
      ...style,
      image: picturePng(`style:${style.publicId}`, 96).toString('base64'),
    }));
    this.stylesUpdated = new Date(seed.stylesUpdated);
    for (const [className, styles] of Object.entries(seed.portraitStyles)) {
      this.portraitStyles.set(
        className,
        styles.map((style, index) => ({
          ...style,
          ordering: index + 1,
          imageSd: this.addMedia(`portrait_styles/${className}/${style.publicId}.png`, 128),
        })),
      );
    }
    this.productGroups = seed.productGroups.map((group) => ({
      ...group,
      products: group.products.map((product) => ({
        ...product,
        images: [this.addMedia(`products/${product.id}.png`, 200)],
      })),
    }));
    this.seedPetOrders();
  }

  private seedPetOrders(): void {
    const owner: User = {
      publicId: seed.petOwner.publicId,
      email: seed.petOwner.email,
      emailValidated: true,
    };
    this.users.set(owner.publicId, owner);
    this.usersByEmail.set(owner.email, owner.publicId);
    for (const order of seed.petOrders) {
      this.petOrders.push({
        publicId: order.publicId,
        ownerPublicId: owner.publicId,
        requestPublicId: order.requestPublicId,
        name: order.name,
        created: new Date(order.created),
        pictures: order.pictureIds.map((publicId, index) =>
          this.addPortrait(
            order.publicId,
            publicId,
            `${order.name} ${index + 1}`,
            index === 0 ? 'like' : 'none',
          ),
        ),
      });
    }
  }

  /** A finished order's portrait in its two sizes, served under /media/portraits/<order>/. */
  private addPortrait(
    orderPublicId: string,
    publicId: string,
    title: string,
    opinion: ResultPicture['opinion'],
  ): ResultPicture {
    const folder = `portraits/${orderPublicId}`;
    return {
      publicId,
      title,
      image: this.addMedia(`${folder}/${publicId}.png`, 384, publicId),
      imageSd: this.addMedia(`${folder}/${publicId}_sd.png`, 192, publicId),
      opinion,
    };
  }

  // Pictures are drawn on first request; the seed keeps the two sizes of one picture alike.
  private addMedia(path: string, size: number, pictureSeed: string = path.replace(/\.png$/, '')): string {
    this.media.set(path, { seed: pictureSeed, width: size, height: size });
    return path;
  }

  /** A PNG served under /media/, or undefined. */
  mediaFile(path: string): Buffer | undefined {
    const file = this.media.get(path);
    if (!file) return undefined;
    file.png ??= picturePng(file.seed, file.width, file.height);
    return file.png;
  }

  user(publicId: string): User | undefined {
    return this.users.get(publicId);
  }

  private addUser(email: string, emailValidated: boolean): User {
    const user: User = { publicId: randomUUID(), email, emailValidated };
    this.users.set(user.publicId, user);
    return user;
  }

  /** The user signed in under an e-mail address, made on first sign-in. */
  emailUser(email: string): User {
    const known = this.usersByEmail.get(email);
    if (known) return this.users.get(known)!;
    const user = this.addUser(email, true);
    this.usersByEmail.set(email, user.publicId);
    return user;
  }

  /** The temporary user of a device installation; the same device id gives the same user. */
  deviceUser(platform: DevicePlatform, deviceId: string): User {
    const key = deviceKey(platform, deviceId);
    const known = this.deviceUsers.get(key);
    if (known) return this.users.get(known)!;
    const user = this.addUser('', false);
    this.deviceUsers.set(key, user.publicId);
    return user;
  }

  /** Records the e-mail address signed in on a device installation. */
  linkDeviceEmail(platform: DevicePlatform, deviceId: string, email: string): void {
    this.deviceEmails.set(deviceKey(platform, deviceId), email);
  }

  deviceEmail(platform: DevicePlatform, deviceId: string): string | undefined {
    return this.deviceEmails.get(deviceKey(platform, deviceId));
  }

  setDeviceDetails(userPublicId: string, details: DeviceDetails): DeviceDetails {
    let devices = this.devices.get(userPublicId);
    if (!devices) this.devices.set(userPublicId, (devices = new Map()));
    const stored = { ...details };
    devices.set(details.deviceId, stored);
    return stored;
  }

  deviceDetails(userPublicId: string): DeviceDetails[] {
    return [...(this.devices.get(userPublicId)?.values() ?? [])];
  }

  forgetDevice(userPublicId: string, deviceId: string): void {
    this.devices.get(userPublicId)?.delete(deviceId);
  }

  /** Makes a new six-digit passcode for an address, replacing any earlier one. */
  issuePasscode(email: string): string {
    const passcode = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.passcodes.set(email, passcode);
    return passcode;
  }

  passcodeFor(email: string): string | undefined {
    return this.passcodes.get(email);
  }

  /** True, and the passcode is used up, when it is the one last sent to the address. */
  consumePasscode(email: string, passcode: string): boolean {
    if (this.passcodes.get(email) !== passcode) return false;
    this.passcodes.delete(email);
    return true;
  }

  /** Adds a finished generation to a user's history, newest first; the generation channel calls this. */
  addHistoryEntry(
    userPublicId: string,
    entry: { prompt: string; images: string[]; created?: Date; publicId?: string },
  ): HistoryEntry {
    const added: HistoryEntry = {
      publicId: entry.publicId ?? randomUUID(),
      created: entry.created ?? new Date(this.options.now()),
      prompt: entry.prompt,
      images: [...entry.images],
    };
    const entries = this.history.get(userPublicId) ?? [];
    entries.unshift(added);
    this.history.set(userPublicId, entries);
    return added;
  }

  historyPage(userPublicId: string, page: number, size: number): { items: HistoryEntry[]; total: number } {
    const entries = this.history.get(userPublicId) ?? [];
    return { items: entries.slice((page - 1) * size, page * size), total: entries.length };
  }

  portraitStylesOf(className: string): PortraitStyle[] | undefined {
    return this.portraitStyles.get(className.toLowerCase());
  }

  product(id: string): Product | undefined {
    for (const group of this.productGroups) {
      const found = group.products.find((product) => product.id === id);
      if (found) return found;
    }
    return undefined;
  }

  petOrdersOf(userPublicId: string): PetOrder[] {
    return this.petOrders.filter((order) => order.ownerPublicId === userPublicId);
  }

  petOrder(publicId: string): PetOrder | undefined {
    return this.petOrders.find((order) => order.publicId === publicId);
  }

  hasUpload(publicId: string): boolean {
    return this.uploads.has(publicId);
  }

  /** Keeps an order upload and opens the payment journey that waits for its store purchase. */
  startPaymentJourney(upload: Omit<OrderUpload, 'paid'>): PaymentJourney {
    const journey: PaymentJourney = {
      publicId: randomUUID(),
      orderPublicId: upload.publicId,
      ownerPublicId: upload.ownerPublicId,
      status: 'requires_payment',
    };
    this.uploads.set(upload.publicId, { ...upload, paid: false });
    this.journeys.set(journey.publicId, journey);
    return journey;
  }

  journey(publicId: string): PaymentJourney | undefined {
    return this.journeys.get(publicId);
  }

  /**
   * Makes the next `count` purchase confirmations fail with `status`, before they change anything: those of
   * one user when given, so that tests running side by side do not refuse each other's.
   */
  refuseConfirmations(count: number, status: number, userPublicId?: string): void {
    this.confirmationRefusals = count > 0 ? { count, status, userPublicId } : undefined;
  }

  /** The status a confirmation by `caller` is refused with, using up one refusal; undefined when it is not. */
  takeConfirmationRefusal(callerPublicId: string): number | undefined {
    const refusals = this.confirmationRefusals;
    if (!refusals) return undefined;
    if (refusals.userPublicId !== undefined && refusals.userPublicId !== callerPublicId) return undefined;
    if (--refusals.count === 0) this.confirmationRefusals = undefined;
    return refusals.status;
  }

  completeJourney(
    publicId: string,
    purchase: NonNullable<PaymentJourney['purchase']>,
  ): PaymentJourney | undefined {
    const journey = this.journeys.get(publicId);
    if (!journey) return undefined;
    journey.status = 'complete';
    journey.purchase = { ...purchase };
    const order = this.uploads.get(journey.orderPublicId);
    if (order) order.paid = true;
    return journey;
  }

  upload(publicId: string): OrderUpload | undefined {
    return this.uploads.get(publicId);
  }

  /** A user's order uploads, paid or not, oldest first. */
  uploadsOf(userPublicId: string): OrderUpload[] {
    return [...this.uploads.values()].filter((upload) => upload.ownerPublicId === userPublicId);
  }

  /**
   * Turns a paid pet upload into a finished order of the uploader, with two portraits for each chosen style
   * (two when none was chosen), served under /media/ like the seeded ones. A person upload has no gallery.
   */
  finishPetOrder(uploadPublicId: string): PetOrder | undefined {
    const upload = this.uploads.get(uploadPublicId);
    if (upload?.kind !== 'pet' || !upload.paid || this.petOrder(upload.publicId)) return undefined;
    const styles = Array.isArray(upload.fields.styles) ? upload.fields.styles.length : 0;
    const order: PetOrder = {
      publicId: upload.publicId,
      ownerPublicId: upload.ownerPublicId,
      requestPublicId: randomUUID(),
      name: upload.galleryName,
      created: new Date(this.options.now()),
      pictures: Array.from({ length: 2 * Math.max(styles, 1) }, (_, index) =>
        this.addPortrait(upload.publicId, randomUUID(), `${upload.galleryName} ${index + 1}`, 'none'),
      ),
    };
    this.petOrders.push(order);
    return order;
  }

  /** A copy of everything a request can change, for tests that check a refused request changed nothing. */
  snapshot(): unknown {
    const entries = <K, V>(map: Map<K, V>) => [...map.entries()];
    return structuredClone({
      tokens: this.tokens.summary(),
      users: entries(this.users),
      usersByEmail: entries(this.usersByEmail),
      deviceUsers: entries(this.deviceUsers),
      deviceEmails: entries(this.deviceEmails),
      devices: [...this.devices.entries()].map(([user, devices]) => [user, entries(devices)]),
      passcodes: entries(this.passcodes),
      history: entries(this.history),
      uploads: entries(this.uploads),
      journeys: entries(this.journeys),
    });
  }
}
