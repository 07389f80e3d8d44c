/*
 * Checks the contract tooling in two steps. A small hand-written document first pins how parseYaml
 * turns block-style text into plain objects. Then makeSubset runs over the full schema file and
 * its result must equal the committed JSON, so a change to the route list, the stripping or the
 * reader shows up as a difference here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SOURCE_FILE, makeSubset } from '../contract/make-subset';
import { parseYaml } from '../contract/yaml';

describe('the schema reader', () => {
  it('reads the block forms the schema file uses', () => {
    const doc = parseYaml([
      'paths:',
      '  "/V1/x/{id}":',
      '    get:',
      '      description: a long text that the generator',
      '        folds over two lines',
      "      summary: 'it''s quoted: and spans",
      "        two lines'",
      '      tags:',
      '      - x',
      '      parameters:',
      '      - name: id',
      '        in: path',
      '        required: true',
      '      responses:',
      "        '200':",
      '          schema:',
      '            "$ref": "#/definitions/a-b"',
      'definitions:',
      '  a-b:',
      '    required:',
      '    - sku',
      '    type: object',
    ].join('\n'));
    // Both folded values come back joined by one space, the doubled quote becomes a single one,
    // and the colon inside the quoted summary does not start a new key.
    expect(doc).toEqual({
      paths: {
        '/V1/x/{id}': {
          get: {
            description: 'a long text that the generator folds over two lines',
            summary: "it's quoted: and spans two lines",
            tags: ['x'],
            parameters: [{ name: 'id', in: 'path', required: true }],
            responses: { '200': { schema: { $ref: '#/definitions/a-b' } } },
          },
        },
      },
      definitions: { 'a-b': { required: ['sku'], type: 'object' } },
    });
  });
});

const source = join(__dirname, '..', '..', '..', 'shared', 'contracts', SOURCE_FILE);

// The file check runs while tests are being collected, so without the schema on disk this test is
// reported as skipped and not as failed.
(existsSync(source) ? it : it.skip)('the committed subset is what the generator makes from the schema', () => {
  const committed = JSON.parse(readFileSync(join(__dirname, '..', 'contract', 'schema-subset.json'), 'utf8'));
  expect(makeSubset(readFileSync(source, 'utf8'))).toEqual(committed);
});
