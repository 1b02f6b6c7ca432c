/*
 * Checks how immutable wire values and their builders behave: when a build hands back an existing
 * instance, which defaults apply, how a missing member is reported, and how equality, hash and
 * text follow from the members. The small factories run a builder anew on each call, so a test can
 * set separately built values against each other. The strict assert module compares objects by
 * identity in assert.equal, whereas equals on a value goes by its members; many tests depend on
 * that difference. Each test makes its own builders and values, so none relies on another having
 * run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ArgumentError, MissingFieldError, NestedFieldError } from '../../src/errors/wire_errors';
import { JsonReal } from '../../src/json/json_value';
import {
  AccessTokenType,
  JWTTokenPair,
  JWTTokenPairBuilder,
  LoginObject,
  LoginObjectBuilder,
  MobileLogoutType,
  UserAPI,
} from '../../src/model';
import { combineHash, finishHash } from '../../src/wire/hash';
import { ListBuilder } from '../../src/wire/list_builder';
import { thrown } from '../fixtures/thrown';
import { Bundle, BundleBuilder, Flag, Sample, SampleBuilder, Settings, Tone } from '../fixtures/model';

function user(email = 'ana@example.com'): UserAPI {
  return UserAPI.create((b) => {
    b.email = email;
    b.publicId = 'u-1';
    b.emailValidated = true;
  });
}

function pair(refreshToken = 'refresh'): JWTTokenPair {
  return JWTTokenPair.create((b) => {
    b.accessToken = 'access';
    b.refreshToken = refreshToken;
  });
}

/**
 * Adopts the value through replace on an empty builder, where other tests start from toBuilder, so
 * both ways into a builder are covered.
 */
function builderOf(value: LoginObject): LoginObjectBuilder {
  const builder = new LoginObjectBuilder();
  builder.replace(value);
  return builder;
}

/**
 * An argument left undefined falls back to the default in user or pair, so login(undefined,
 * 'other') differs from login() in the refresh token alone.
 */
function login(email?: string, refreshToken?: string): LoginObject {
  return LoginObject.create((b) => {
    b.user.replace(user(email));
    b.tokenPair.replace(pair(refreshToken));
  });
}

describe('copy-on-write builders', () => {
  test('a builder made from a value builds that very value until touched, and again after a build', () => {
    const value = login();
    const builder = builderOf(value);
    // This is an identity check: with nothing read or set through the builder, the adopted value
    // itself must come back. The second call shows that building does not count as a touch.
    assert.equal(builder.build(), value);
    assert.equal(builder.build(), value);
    // The second half assembles a value instead of adopting one. After its first build the builder
    // must give out that same result again until something touches it.
    const fresh = new LoginObjectBuilder();
    fresh.user.replace(user());
    fresh.tokenPair.replace(pair());
    const built = fresh.build();
    assert.equal(fresh.build(), built);
  });

  test('a getter alone turns the builder into an editing one: the next value is equal, not identical', () => {
    const value = pair();
    const builder = value.toBuilder();
    // This read is the step under test, not just a check: without it the build below would return
    // the original instance.
    assert.equal(builder.accessToken, 'access');
    const rebuilt = builder.build();
    assert.notEqual(rebuilt, value);
    assert.ok(rebuilt.equals(value));
  });

  test('edits through a nested builder change the outer value, never the value it was made from', () => {
    const value = login();
    const builder = builderOf(value);
    // The outer builder has to notice a change made one level down, because the assignment goes to
    // the user builder and never to the outer one.
    builder.user.email = 'bo@example.com';
    const edited = builder.build();
    assert.equal(edited.user.email, 'bo@example.com');
    assert.equal(value.user.email, 'ana@example.com');
    // Only user was reached through the builder, so the untouched token pair is carried over as
    // the same instance rather than rebuilt.
    assert.equal(edited.tokenPair, value.tokenPair);
  });

  test('a list builder handed out by a builder edits what it builds; built lists never change', () => {
    const builder = new SampleBuilder();
    builder.title = 't';
    builder.tags.add('a');
    const first = builder.build();
    const editing = first.toBuilder();
    // The list builder starts from the contents of the first value's list but must not write into
    // it, or first.tags would gain 'b' as well.
    editing.tags.add('b');
    const second = editing.build();
    assert.deepEqual(first.tags, ['a']);
    assert.deepEqual(second.tags, ['a', 'b']);
    assert.ok(Object.isFrozen(second.tags));
    // The cast gets past the compiler, so what is tested is the run-time refusal: push on a frozen
    // array throws.
    assert.throws(() => (second.tags as string[]).push('c'));
  });

  test('a whole list builder can be set in place of the builder’s own, and cleared to an empty list', () => {
    const builder = new SampleBuilder();
    builder.title = 't';
    builder.tags = new ListBuilder(['x', 'y']);
    assert.deepEqual(builder.build().tags, ['x', 'y']);
    // For this list, undefined means empty and not unset. The labels list, cleared the same way in
    // the defaults tests, becomes undefined instead.
    builder.tags = undefined;
    assert.deepEqual(builder.build().tags, []);
  });

  test('replace without a value is refused, naming "other", and leaves the builder as it was', () => {
    const builder = pair().toBuilder();
    // The double cast lets undefined through the type check, as an untyped caller could.
    const error = thrown(() => builder.replace(undefined as unknown as JWTTokenPair)) as unknown;
    assert.ok(error instanceof ArgumentError);
    assert.equal(error.argumentName, 'other');
    // The refusal has to come before any slot is changed; otherwise the old refresh token would be
    // lost here.
    assert.equal(builder.build().refreshToken, 'refresh');
  });

  test('update edits the builder in place', () => {
    const builder = new JWTTokenPairBuilder();
    builder.update((b) => {
      b.accessToken = 'a';
      b.refreshToken = 'r';
    });
    assert.equal(builder.build().refreshToken, 'r');
  });
});

describe('defaults', () => {
  test('a new builder starts with the defaults; the rest is unset and lists are empty', () => {
    // Setting the title is enough for a build, so each member checked below shows either its
    // default or its unset state.
    const value = Sample.create((b) => (b.title = 't'));
    assert.equal(value.ratio, 7.5);
    assert.equal(value.enabled, false);
    assert.deepEqual(value.labels, []);
    assert.deepEqual(value.tags, []);
    assert.equal(value.metadata.size, 0);
    assert.equal(value.note, undefined);
    assert.equal(value.settings, undefined);
  });

  test('a default can be cleared like any member; an optional list with a default is then unset', () => {
    const value = Sample.create((b) => {
      b.title = 't';
      b.ratio = undefined;
      b.labels = undefined;
    });
    assert.equal(value.ratio, undefined);
    assert.equal(value.labels, undefined);
  });

  test('a builder made from a value takes the value’s members, not the defaults', () => {
    const cleared = Sample.create((b) => {
      b.title = 't';
      b.enabled = undefined;
    });
    // Applying defaults again at this point would turn the cleared member back into false, and a
    // round through a builder would change the value.
    assert.equal(cleared.toBuilder().enabled, undefined);
  });

  test('a nested builder made on first use has its own type’s defaults', () => {
    const bundle = Bundle.create((b) => {
      b.name = 'n';
      // No builder was assigned to flag or settings beforehand; the getter makes one on first
      // access, which is why the chained assignment works.
      b.flag.on = true;
      b.settings.level = 3;
    });
    assert.equal(bundle.settings.level, 3);
    // The strength was never set here. It comes from the defaults of Settings, which the nested
    // builder applied when it was made.
    assert.equal(bundle.settings.strength, 0.75);
  });
});

describe('build failures', () => {
  test('name the type and the first unset required member in declared order', () => {
    // Each case pairs a build with the start of its message. The third sets an empty access token,
    // which counts as set, so the report moves on to refreshToken. The last leaves out a boolean,
    // which is reported as missing rather than taken as false.
    const cases: [() => unknown, string][] = [
      [
        () => AccessTokenType.create(),
        'Tried to construct class "AccessTokenType" with null field "accessToken".',
      ],
      [
        () => new JWTTokenPairBuilder().build(),
        'Tried to construct class "JWTTokenPair" with null field "accessToken".',
      ],
      [
        () => JWTTokenPair.create((b) => (b.accessToken = '')),
        'Tried to construct class "JWTTokenPair" with null field "refreshToken".',
      ],
      [
        () => UserAPI.create((b) => ((b.email = 'e'), (b.publicId = 'p'))),
        'Tried to construct class "UserAPI" with null field "emailValidated".',
      ],
    ];
    for (const [build, start] of cases) {
      const error = thrown(build) as unknown;
      assert.ok(error instanceof MissingFieldError);
      // The second argument makes a failing assertion print the message that was really thrown.
      assert.ok(error.message.startsWith(`${start} This is forbidden;`), error.message);
    }
  });

  test('a member set and then set to nothing is missing again', () => {
    const builder = pair().toBuilder();
    builder.refreshToken = undefined;
    assert.throws(() => builder.build(), { message: /null field "refreshToken"/ });
  });

  test('a nested failure is reported for the outer type, level by level, with the inner text', () => {
    const builder = new LoginObjectBuilder();
    // With the token pair complete, user is the only member left that can fail, and its email is
    // the first one missing inside it.
    builder.tokenPair.replace(pair());
    const error = thrown(() => builder.build()) as NestedFieldError;
    assert.ok(error instanceof NestedFieldError);
    assert.equal(
      error.message,
      'Tried to build class "LoginObject" but nested builder for field "user" threw: Tried to construct class ' +
        '"UserAPI" with null field "email". This is forbidden; to allow it, mark "email" as nullable.',
    );
  });

  test('the first failing nested member wins, also over a plain member that failed first', () => {
    const builder = new LoginObjectBuilder();
    // Both nested builders are left incomplete: user lacks its email and tokenPair its refresh
    // token. The report names user, so the first failing nested member decides.
    builder.user.publicId = 'p';
    builder.tokenPair.accessToken = 'a';
    assert.throws(() => builder.build(), {
      message: /field "user" threw: .*"UserAPI" with null field "email"/,
    });

    // At first both the plain name and the nested flag are missing, and flag is the one reported.
    // Once flag can be built, the same builder reports name.
    const bundle = new BundleBuilder();
    assert.throws(() => bundle.build(), {
      message: /^Tried to build class "Bundle" but nested builder for field "flag"/,
    });
    bundle.flag.on = false;
    assert.throws(() => bundle.build(), {
      message: /^Tried to construct class "Bundle" with null field "name"/,
    });
  });

  test('a failed build keeps the builder’s slots, with the nested builders it made, for another try', () => {
    const builder = new LoginObjectBuilder();
    // The failing build runs first on purpose: the edits after it must reach the same nested
    // builders, and the last build must not be stuck with the earlier error.
    assert.throws(() => builder.build());
    builder.user.replace(user());
    builder.tokenPair.accessToken = 'a';
    builder.tokenPair.refreshToken = 'r';
    assert.equal(builder.build().tokenPair.refreshToken, 'r');
  });

  test('an optional member never fails a build, an empty text or false is a value', () => {
    const logout = MobileLogoutType.create((b) => (b.refreshToken = ''));
    assert.equal(logout.deviceId, undefined);
    assert.equal(logout.refreshToken, '');
  });
});

describe('equality and hash', () => {
  test('a value whose one member is true hashes as combine(0, 1231) finished', () => {
    // The hash steps are written out by hand so that the expected number does not depend on the
    // functions under test. Each remainder taken before a multiplication keeps the product below 2
    // ** 29, so the bit operations always see a small non-negative integer. Traced: 1231 becomes
    // 1261775, then 1248716, 11238444, 11233603 and finally 357361987.
    let h = (0 + 1231) % 2 ** 29;
    h = (h + (h % 2 ** 19) * 1024) % 2 ** 29;
    h ^= h >> 6;
    h = (h + (h % 2 ** 26) * 8) % 2 ** 29;
    h ^= h >> 11;
    h = (h + (h % 2 ** 14) * 32768) % 2 ** 29;
    assert.equal(Flag.create((b) => (b.on = true)).hashCode, h);
    // Ties the hand-written steps to the shared helpers, so a change in either shows up here.
    assert.equal(h, finishHash(combineHash(0, 1231)));
    assert.notEqual(Flag.create((b) => (b.on = false)).hashCode, h);
  });

  test('separately built values with equal members are equal and hash alike; one token apart they are not', () => {
    assert.ok(login().equals(login()));
    assert.equal(login().hashCode, login().hashCode);
    assert.ok(!login().equals(login(undefined, 'other')));
  });

  test('the same members in two different wire types are never equal', () => {
    const access = AccessTokenType.create((b) => (b.accessToken = 'x'));
    const other = AccessTokenType.create((b) => (b.accessToken = 'x'));
    assert.ok(access.equals(other));
    const logout = MobileLogoutType.create((b) => (b.refreshToken = 'x'));
    // A bare object with the same member names and contents as logout. Matching members alone must
    // not make it equal.
    const refresh = { refreshToken: 'x', deviceId: undefined };
    assert.ok(!logout.equals(refresh));
    assert.ok(!Settings.create().equals(Bundle.wireType.description));
  });

  test('unset is equal to unset only: the empty text is a value', () => {
    const unset = MobileLogoutType.create((b) => (b.refreshToken = 'r'));
    const empty = MobileLogoutType.create((b) => ((b.refreshToken = 'r'), (b.deviceId = '')));
    assert.ok(!unset.equals(empty));
    // Unequal values may share a hash in general; this asserts that unset and empty text feed
    // different input into it for this pair.
    assert.notEqual(unset.hashCode, empty.hashCode);
  });

  test('numbers compare by value, integer or real; lists in order; maps in any order', () => {
    // Fills in the required title, so each sample below differs only in what its callback sets.
    const sample = (update: (b: SampleBuilder) => void): Sample =>
      Sample.create((b) => {
        b.title = 't';
        update(b);
      });
    const two = sample((b) => (b.ratio = 2));
    // JsonReal marks a number as real even when it is whole. The mark affects how the number is
    // written, as 1.0 in the text form, but neither equality nor hash.
    const twoReal = sample((b) => (b.ratio = new JsonReal(2)));
    assert.ok(two.equals(twoReal));
    assert.equal(two.hashCode, twoReal.hashCode);
    assert.ok(!sample((b) => b.tags.addAll(['a', 'b'])).equals(sample((b) => b.tags.addAll(['b', 'a']))));
    const ab = sample((b) => (b.metadata.set('a', '1'), b.metadata.set('b', '2')));
    const ba = sample((b) => (b.metadata.set('b', '2'), b.metadata.set('a', '1')));
    assert.ok(ab.equals(ba));
    // Since maps are equal in any insertion order, their hash must not depend on that order
    // either.
    assert.equal(ab.hashCode, ba.hashCode);
  });
});

describe('text form', () => {
  test('a nested value stands two blanks deeper, its closing brace at the outer member lines’ depth', () => {
    assert.equal(
      login().toString(),
      [
        'LoginObject {',
        '  user=UserAPI {',
        '    email=ana@example.com,',
        '    publicId=u-1,',
        '    emailValidated=true,',
        '  },',
        '  tokenPair=JWTTokenPair {',
        '    accessToken=access,',
        '    refreshToken=refresh,',
        '  },',
        '}',
      ].join('\n'),
    );
  });

  test('unset members are left out; the empty text, 0 and false are written', () => {
    // The strength has a default of 0.75, so it must be cleared explicitly before the text can
    // come out without members.
    assert.equal(
      Settings.create((b) => ((b.level = undefined), (b.strength = undefined))).toString(),
      'Settings {\n}',
    );
    assert.equal(
      MobileLogoutType.create((b) => ((b.refreshToken = ''), (b.deviceId = undefined))).toString(),
      'MobileLogoutType {\n  refreshToken=,\n}',
    );
  });

  test('lists, maps, reals, enumerations and dates have their own texts; a secret member has none', () => {
    // Members left alone here show two cases: enabled and labels appear with their defaults, while
    // note has no default and gets no line. The tone is printed by its member name, darkGrey, and
    // not by its wire text.
    const text = Sample.create((b) => {
      b.title = 'T';
      b.count = 0;
      b.ratio = new JsonReal(1);
      b.tone = Tone.darkGrey;
      b.tags.addAll(['a', 'b']);
      b.metadata.set('k', 'v');
      b.settings.level = 1;
      b.secret = 'hunter2';
    }).toString();
    assert.equal(
      text,
      [
        'Sample {',
        '  title=T,',
        '  count=0,',
        '  ratio=1.0,',
        '  enabled=false,',
        '  tone=darkGrey,',
        '  tags=[a, b],',
        '  labels=[],',
        '  metadata={k: v},',
        '  settings=Settings {',
        '    level=1,',
        '    strength=0.75,',
        '  },',
        '}',
      ].join('\n'),
    );
    assert.ok(!text.includes('hunter2'));
  });
});

describe('wire enumerations', () => {
  test('one instance per member with its name and wire text, in declared order', () => {
    assert.deepEqual(
      Tone.values.map((m) => [m.name, m.wireText]),
      [
        ['bright', 'bright'],
        ['darkGrey', 'dark_grey'],
        ['over10', '>10'],
      ],
    );
    assert.equal(Tone.valueOf('darkGrey'), Tone.darkGrey);
    assert.equal(String(Tone.over10), 'over10');
  });

  test('valueOf takes member names only, letter case included, and fails with the text as message', () => {
    // The first and third texts are wire texts of existing members, and the second differs from a
    // member name only in its first letter. The member bright could not show the difference,
    // because its name and wire text are the same.
    for (const text of ['dark_grey', 'DarkGrey', '>10', '']) {
      const error = thrown(() => Tone.valueOf(text)) as unknown;
      assert.ok(error instanceof ArgumentError);
      assert.equal(error.message, text);
    }
  });
});
