/*
 * Runs the image generation channel end to end: each suite starts a service in process, connects
 * real web-socket clients, and checks the frames that come back. Requests go out through
 * ChannelClient, which gathers frames in arrival order, so a test counts how many it expects and
 * picks the answer by position. One request yields heartBeatsPerAnswer heart beats followed by one
 * list of pictures or one error, and nearly all the index arithmetic rests on that. Tokens are
 * issued straight from the service's state. Tests within a suite share one service, so history and
 * recorded connections build up from test to test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { generationChannelScript } from '../src/channels';
import { heartBeatsPerAnswer } from '../src/channels/generation';
import { decodePng } from '../src/channels/pngDecoder';
import { textToImagePictures } from '../src/channels/pictures';
import type { LocalService } from '../src/server';
import { appRenderPng, ChannelClient, imageToImage, picturesOf, textToImage } from './generationClient';
import { call, manualClock, startService } from './helpers';

/**
 * Spread into request details to pick one predefined style. The keys are the wire names, so calls
 * to textToImagePictures have to map style_type to styleType by hand.
 */
const style = { style: '5f0e2a10-0c4d-4e61-9a7b-000000000101', style_type: 'predefined' };

/**
 * Gets a token pair from the service's state without the passcode exchange over HTTP. The tokens
 * belong to that service alone, and each call issues a fresh pair, which is how the first suite
 * recovers after its clock has moved past the token lifetime.
 */
function tokensFor(service: LocalService, email: string) {
  const user = service.state.emailUser(email);
  return { ...service.state.tokens.issuePair(user.publicId), publicId: user.publicId };
}

/**
 * Reads the history through the public route, so the channel's effect is checked as a client would
 * see it. The page holds up to 100 entries, while total counts them all and is what the
 * before-and-after comparisons use.
 */
async function historyOf(service: LocalService, accessToken: string) {
  const reply = await call(service, 'GET', '/generation/history?page=1&size=100', { token: accessToken });
  assert.equal(reply.status, 200, reply.text);
  return reply.json as {
    items: { public_id: string; created: string; images: { image: string }[] }[];
    total: number;
  };
}

/** The mean absolute difference per colour channel between two RGB pictures of the same size. */
function meanDifference(a: Uint8Array, b: Uint8Array): number {
  // The length comes from the first picture alone, so both must hold the same number of bytes. For
  // example, [10, 20, 30] against [10, 26, 27] sums to 0 + 6 + 3 = 9 and gives 3. An empty picture
  // would give NaN.
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

describe('the generation channel', () => {
  // Time stands still unless a test advances it, so the one-minute tokens cannot run out merely
  // because drawing pictures is slow.
  const clock = manualClock();
  let service: LocalService;
  let ann: ReturnType<typeof tokensFor>;
  before(async () => {
    service = await startService({ now: clock.now, accessTokenTtlMs: 60_000 });
    ann = tokensFor(service, 'ann@example.com');
  });
  after(() => service.close());

  describe('refuses the upgrade with 403 before it is made', () => {
    it('for a missing, an empty, an unknown and an expired token', async () => {
      // The token is issued before the clock moves. Advancing by exactly the 60,000 ms lifetime
      // also pins the boundary: a token whose age equals its lifetime is already refused.
      const expired = tokensFor(service, 'late@example.com');
      clock.advance(60_000);
      try {
        for (const token of [undefined, '', 'at.unknown', expired.accessToken]) {
          // An undefined token leaves the query off altogether, while an empty one sends "?token="
          // with no value, so these are two separate cases. The last argument names the failing
          // token in the assertion message.
          await assert.rejects(ChannelClient.open(service, token), /refused 403/, String(token));
        }
      } finally {
        // Advancing the clock has also expired the token shared by the suite. Issuing a new one in
        // the finally block keeps a failure here from making the later tests fail too.
        ann = tokensFor(service, 'ann@example.com');
      }
    });
  });

  it('answers a text-to-image request with heart beats and then the pictures, and adds it to the history', async () => {
    const client = await ChannelClient.open(service, ann.accessToken);
    client.send(textToImage({ prompt: 'a lighthouse at dusk', ...style }));
    // One frame more than the heart beats, so the answer is the last frame taken and sits at index
    // heartBeatsPerAnswer.
    const frames = await client.take(heartBeatsPerAnswer + 1);
    assert.deepEqual(
      frames.map((f) => f.messageType),
      [...Array<string>(heartBeatsPerAnswer).fill('HeartBeat'), 'GeneratedImageList'],
    );
    const answer = frames[heartBeatsPerAnswer]!;
    // Object.keys follows the order in the received JSON, so this fixes the order of the keys as
    // well as their names.
    assert.deepEqual(Object.keys(answer.messageDetails!), ['public_id', 'images', 'created']);
    const pictures = picturesOf(answer);
    assert.equal(pictures.length, 4);
    for (const picture of pictures) {
      const { width, height } = decodePng(picture);
      assert.deepEqual([width, height], [512, 512]);
    }
    // Buffers in a Set would be compared by identity and would always count as four. Turning them
    // into Base64 text makes equal pictures collapse into one.
    assert.equal(new Set(pictures.map((p) => p.toString('base64'))).size, 4, 'four different pictures');

    const history = await historyOf(service, ann.accessToken);
    // The history lists the newest entry first, so the generation just finished is at index 0
    // whatever earlier tests have added.
    const entry = history.items[0]!;
    assert.equal(entry.public_id, answer.messageDetails!.public_id);
    assert.equal(entry.created, answer.messageDetails!.created);
    assert.deepEqual(
      entry.images.map((i) => i.image),
      pictures.map((p) => p.toString('base64')),
    );
    client.close();
  });

  it('draws the same pictures for the same prompt and style, and others when either changes', async () => {
    const client = await ChannelClient.open(service, ann.accessToken);
    // The order matters to the assertions below: the first two requests are identical, and the
    // other three each differ from them in one respect, namely no style, another style, and
    // another prompt.
    const requests = [
      { prompt: 'a red fox', ...style },
      { prompt: 'a red fox', ...style },
      { prompt: 'a red fox' },
      { prompt: 'a red fox', style: '5f0e2a10-0c4d-4e61-9a7b-000000000102', style_type: 'predefined' },
      { prompt: 'a blue fox', ...style },
    ];
    // All requests are sent without waiting for answers. Matching answers to requests by index
    // therefore relies on the service answering them in the order received.
    for (const request of requests) client.send(textToImage(request));
    const frames = await client.take(requests.length * (heartBeatsPerAnswer + 1));
    const answers = frames
      .filter((f) => f.messageType === 'GeneratedImageList')
      .map((f) => picturesOf(f)[0]!);
    assert.equal(answers.length, requests.length);
    assert.deepEqual(answers[0], answers[1]);
    // Drawing the picture directly in the test process must give the same bytes, so the result
    // depends on the prompt and style and not on the connection, the user or the time.
    assert.deepEqual(
      answers[0],
      textToImagePictures({ prompt: 'a red fox', style: style.style, styleType: 'predefined' })[0],
    );
    // Each variant is compared with the first answer only, not with the other variants.
    for (const other of answers.slice(2)) assert.notDeepEqual(other, answers[0]);
    client.close();
  });

  it('changes the input picture of an image-to-image request more as the strength grows', async () => {
    // The input is an RGBA PNG that uses all five row filters, so the decoder is exercised along
    // with the drawing. Its rgb field holds the pixels from before encoding, which serve as the
    // reference for measuring change.
    const input = appRenderPng('a drawing of a house');
    const client = await ChannelClient.open(service, ann.accessToken);
    const strengths = [0, 0.25, 0.75];
    for (const strength of strengths) {
      client.send(
        imageToImage({
          prompt: 'a castle',
          image_base64: input.png.toString('base64'),
          denoising_strength: strength,
        }),
      );
    }
    const frames = await client.take(strengths.length * (heartBeatsPerAnswer + 1));
    const answers = frames.filter((f) => f.messageType === 'GeneratedImageList');
    const changes = answers.map((answer) => {
      // The size is checked before the comparison because meanDifference needs pixel arrays of
      // equal length.
      const picture = decodePng(picturesOf(answer)[0]!);
      assert.deepEqual([picture.width, picture.height], [512, 512]);
      return meanDifference(picture.pixels, input.rgb);
    });
    // Exactly zero, not merely small: at strength 0 every colour value has to survive decoding,
    // processing and encoding again.
    assert.equal(changes[0], 0, 'strength 0 gives the input back');
    assert.ok(changes[1]! > 5, `a visible change at 0.25 (${changes[1]})`);
    // The bound is relative to the change measured at 0.25, so tripling the strength must more
    // than double the change.
    assert.ok(changes[2]! > changes[1]! * 2, `a larger change at 0.75 (${changes.join(', ')})`);
    client.close();
  });

  describe('answers a request it cannot serve with an "ImageGenerationError", records nothing, and serves the next one', () => {
    // Refusals do not depend on the picture's size, so a side of 16 keeps the input small.
    // Buffer.from copies the bytes, which leaves the original intact for the strength case at the
    // end of the table.
    const picture = appRenderPng('input', 16).png;
    const damaged = Buffer.from(picture);
    // The signature takes bytes 0 to 7 and the IHDR chunk bytes 8 to 32. The next chunk's length
    // fills 33 to 36 and its type 37 to 40, so this flips every bit in the final letter of "IDAT".
    // The type is then unknown and the chunk's checksum no longer fits.
    damaged[40] = damaged[40]! ^ 0xff;
    // Each row gives a test name, a frame and the expected error text. String frames go out as
    // they are and objects as JSON. Stringifying drops a key whose value is undefined, which is
    // how the "no prompt" row really lacks the field.
    const cases: [string, unknown, RegExp][] = [
      ['junk', 'this is not JSON', /not valid JSON/],
      ['a JSON array', '[1, 2]', /must be a JSON object/],
      [
        'an unknown kind',
        { messageType: 'PaintMyHouse', messageDetails: { prompt: 'x' } },
        /Unknown request kind "PaintMyHouse"/,
      ],
      ['no kind', { messageDetails: { prompt: 'x' } }, /Unknown request kind null/],
      ['no details', { messageType: 'TextToImageGenerate' }, /messageDetails must be a JSON object/],
      ['no prompt', textToImage({ prompt: undefined }), /prompt: field required/],
      ['a number as prompt', textToImage({ prompt: 7 }), /prompt must be a text/],
      [
        'an unknown style type',
        textToImage({ prompt: 'x', style_type: 'borrowed' }),
        /style_type must be one of/,
      ],
      ['no picture', imageToImage({ prompt: 'x' }), /input picture is missing/],
      ['an empty picture', imageToImage({ prompt: 'x', image_base64: '' }), /input picture is missing/],
      [
        'a picture that is not Base64',
        imageToImage({ prompt: 'x', image_base64: 'not base64!' }),
        /not Base64/,
      ],
      [
        'a picture that is not a PNG',
        imageToImage({ prompt: 'x', image_base64: 'aGVsbG8=' }),
        /cannot be read: not a PNG/,
      ],
      [
        'a damaged PNG',
        imageToImage({ prompt: 'x', image_base64: damaged.toString('base64') }),
        /cannot be read/,
      ],
      [
        'a strength out of range',
        imageToImage({ prompt: 'x', image_base64: picture.toString('base64'), denoising_strength: 1.5 }),
        /from 0 to 1/,
      ],
    ];
    for (const [name, frame, error] of cases) {
      it(name, async () => {
        // The total is read anew for each case, because every earlier case has left one entry from
        // its follow-up request.
        const before = (await historyOf(service, ann.accessToken)).total;
        const client = await ChannelClient.open(service, ann.accessToken);
        client.send(frame);
        // Sent on the same connection straight after the bad frame, to show that an error neither
        // closes the channel nor upsets the next request.
        client.send(textToImage({ prompt: 'after the bad one' }));
        // A refused request gets its heart beats too, so both requests produce the same number of
        // frames. With 3 heart beats per answer that makes 8 frames, with the error at index 3 and
        // the pictures at index 7.
        const frames = await client.take(2 * (heartBeatsPerAnswer + 1));
        const failure = frames[heartBeatsPerAnswer]!;
        assert.equal(failure.messageType, 'ImageGenerationError');
        assert.deepEqual(Object.keys(failure.messageDetails!), ['error']);
        assert.match(String(failure.messageDetails!.error), error);
        assert.equal(frames[2 * heartBeatsPerAnswer + 1]!.messageType, 'GeneratedImageList');
        // Two requests add exactly one entry: the good one is recorded and the refused one is not.
        assert.equal((await historyOf(service, ann.accessToken)).total, before + 1);
        client.close();
      });
    }
  });
});

describe('the generation channel under a test script', () => {
  let service: LocalService;
  let token: string;
  before(async () => {
    service = await startService();
    token = tokensFor(service, 'scripted@example.com').accessToken;
  });
  after(() => service.close());

  // Needs a service of its own, since the shared one is scripted by the other tests. The script is
  // asked for only after the exchange has finished, so an empty list shows that the earlier
  // connection went unrecorded.
  it('keeps no record and scripts nothing unless a test asks for it', async () => {
    const plain = await startService();
    try {
      const client = await ChannelClient.open(plain, tokensFor(plain, 'x@example.com').accessToken);
      client.send(textToImage({ prompt: 'x' }));
      await client.take(heartBeatsPerAnswer + 1);
      assert.equal(generationChannelScript(plain.state).connections.length, 0);
      client.close();
    } finally {
      await plain.close();
    }
  });

  it('records the token and the frames of each connection', async () => {
    const script = generationChannelScript(service.state);
    const client = await ChannelClient.open(service, token);
    client.send('first');
    // Connections from other tests stay in the list, so the index is taken from its end. The
    // channel is already open at this point, which makes the last entry this client's.
    const connection = await script.connection(script.connections.length - 1);
    assert.equal(connection.token, token);
    assert.equal(connection.status, 101);
    assert.deepEqual(await connection.frames(1), ['first']);
    client.close();
    await connection.end();
  });

  it('refuses an upgrade with the scripted status, even with a good token', async () => {
    // The scripted refusal applies to one upgrade only: the second attempt uses the same token and
    // must succeed.
    generationChannelScript(service.state).script({ upgrade: { refuse: 401 } });
    await assert.rejects(ChannelClient.open(service, token), /refused 401/);
    await ChannelClient.open(service, token).then((client) => client.close());
  });

  it('holds an upgrade unanswered until the client gives up', async () => {
    const script = generationChannelScript(service.state);
    script.script({ upgrade: 'hang' });
    // ChannelClient.open hands out a client only once the upgrade completes, which never happens
    // here. A bare socket gives the test something to terminate.
    const socket = new (await import('ws')).default(
      `${service.url.replace('http', 'ws')}/ws/generation/?token=${token}`,
    );
    // Terminating a socket that is still connecting emits an error event, and without a listener
    // that would be thrown.
    socket.on('error', () => {});
    // No event can be handled between creating the socket and reading the length, so the length is
    // the index the coming connection will get, and the call waits for it.
    const connection = await script.connection(script.connections.length);
    assert.equal(connection.status, 'held');
    assert.equal(connection.ended, false);
    socket.terminate();
    await connection.end();
  });

  it('still refuses a bad token when the script holds the upgrade', async () => {
    // The token check takes precedence over the script: a bad token gets its 403 at once instead
    // of being held.
    generationChannelScript(service.state).script({ upgrade: 'hang' });
    await assert.rejects(ChannelClient.open(service, 'at.unknown'), /refused 403/);
  });

  it('plays the scripted steps, then answers later requests as a real run does', async () => {
    const script = generationChannelScript(service.state);
    // The two steps before "awaitRequest" play as soon as the channel opens, and the rest wait for
    // the client's first request. The opening frame is deliberately cut short, so the test reads
    // raw texts; take would fail to parse it.
    script.script({
      steps: [
        { send: '{"messageType": "HeartBeat"' },
        { sendJson: { messageType: 'Progress', messageDetails: { percent: 50 } } },
        'awaitRequest',
        'heartBeat',
        'heartBeat',
        { error: 'out of paint' },
        'answer',
      ],
    });
    const client = await ChannelClient.open(service, token);
    client.send(textToImage({ prompt: 'scripted' }));
    // Six frames are the whole script: the broken text, the progress message, two heart beats, the
    // error and the answer. Waiting for them puts the later request after the scripted part.
    await client.texts(6);
    client.send(textToImage({ prompt: 'later' }));
    await client.texts(6 + heartBeatsPerAnswer + 1);
    assert.equal(client.frames[0], '{"messageType": "HeartBeat"');
    assert.deepEqual(
      client.frames.slice(1).map((f) => (JSON.parse(f) as { messageType: string }).messageType),
      [
        'Progress',
        'HeartBeat',
        'HeartBeat',
        'ImageGenerationError',
        'GeneratedImageList',
        ...Array<string>(heartBeatsPerAnswer).fill('HeartBeat'),
        'GeneratedImageList',
      ],
    );
    // Index 4 is the error, after the broken text, the progress message and the two heart beats.
    assert.equal(JSON.parse(client.frames[4]!).messageDetails.error, 'out of paint');
    client.close();
  });

  // Code 1000 is a normal closing handshake. Code 1006 is never sent; the client reports it when
  // the connection goes away without a close frame.
  for (const [ending, code] of [
    ['close', 1000],
    ['drop', 1006],
  ] as const) {
    it(`ends the connection with "${ending}" (close code ${code})`, async () => {
      // There is no "awaitRequest" step, so the connection ends although the client sends nothing.
      // The heart beat must still arrive before the end.
      generationChannelScript(service.state).script({ steps: ['heartBeat', ending] });
      const client = await ChannelClient.open(service, token);
      assert.equal(await client.closed, code);
      assert.deepEqual(
        client.frames.map((f) => (JSON.parse(f) as { messageType: string }).messageType),
        ['HeartBeat'],
      );
    });
  }

  it('ends held upgrades and open connections when the service stops', async () => {
    // The test stops the service halfway through, so it cannot use the shared one.
    const stopping = await startService();
    const stoppingToken = tokensFor(stopping, 'stop@example.com').accessToken;
    const script = generationChannelScript(stopping.state);
    script.script({ upgrade: 'hang' });
    const held = new (await import('ws')).default(
      `${stopping.url.replace('http', 'ws')}/ws/generation/?token=${stoppingToken}`,
    );
    held.on('error', () => {});
    // Waiting until the held upgrade is registered ensures that it, and not the client opened
    // next, takes the "hang" script.
    const heldConnection = await script.connection(0);
    const open = await ChannelClient.open(stopping, stoppingToken);
    await stopping.close();
    // Neither wait has an assertion. A connection that outlived the service would leave its
    // promise pending and the test unfinished.
    await heldConnection.end();
    await open.closed;
  });
});

describe('the generation channel with photographic pictures', () => {
  let service: LocalService;
  before(async () => {
    service = await startService({ pictureDetail: 'photographic' });
  });
  after(() => service.close());

  it('answers with the plain pictures under grain, as large as real ones and the same for the same request', async () => {
    const client = await ChannelClient.open(service, tokensFor(service, 'grain@example.com').accessToken);
    const request = { prompt: 'a harbour at night', ...style };
    client.send(textToImage(request));
    client.send(textToImage(request));
    // Both requests are identical, so this yields two lists of pictures that should match one by
    // one.
    const [first, again] = (await client.take(2 * (heartBeatsPerAnswer + 1)))
      .filter((f) => f.messageType === 'GeneratedImageList')
      .map(picturesOf);
    // Drawn in the test process without the photographic setting, as the smooth reference for each
    // grainy picture.
    const plain = textToImagePictures({
      prompt: request.prompt,
      style: style.style,
      styleType: style.style_type,
    });
    first!.forEach((png, index) => {
      // Grain compresses poorly, which is what brings the files up to this size range.
      assert.ok(png.length > 250_000 && png.length < 450_000, `picture ${index} is ${png.length} bytes`);
      const [grainy, smooth] = [decodePng(png), decodePng(plain[index]!)];
      assert.deepEqual([grainy.width, grainy.height], [512, 512]);
      // An average of less than 2 levels out of 255 per colour value means the grain only ripples
      // around the plain picture and does not replace it.
      assert.ok(meanDifference(grainy.pixels, smooth.pixels) < 2, `picture ${index} is the plain one`);
      // Compares the encoded bytes, so the grain itself has to be repeatable from one request to
      // the next.
      assert.ok(png.equals(again![index]!), `picture ${index} is drawn the same again`);
    });
    client.close();
  });
});
