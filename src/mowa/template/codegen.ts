// Turns the classified pieces of a template into the source of its render function. Literal
// texts become string literals; expressions of the template are placed as code, each in its own
// parentheses and followed by a line break (so a trailing line comment cannot swallow the rest).
// Data values only ever reach the output through the escaping and text-form helpers: they are
// never read as template or code.
//
// The output and the helpers are members of the render state, reached as `this`: a name could be
// hidden by a data field, a loop name or a {{#set}} variable, the keyword cannot. Loop bodies are
// arrow functions, so `this` stays the render state inside them.
import { classifyTag, type Tag } from './classify';
import type { Piece } from './scan';

export class TemplateSyntaxError extends SyntaxError {
  constructor(message: string) {
    super(message);
    this.name = 'SyntaxError';
  }
}

/** A text as a script string literal (JSON leaves U+2028 and U+2029 raw, which old engines reject). */
export function literal(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function wrap(expression: string): string {
  return `(${expression}\n)`;
}

interface Frame {
  type: 'each' | 'if';
  hasElse: boolean;
}

const MAX_CHAIN = 64;

const DECLARED_NAME = /^\s*([A-Za-z_$][\w$]*)\s*=(?!=)/;

/** The names of a declaration list "a = 1, b = f(x, y)": one forward scan over its top level. */
export function declaredNames(declarations: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < declarations.length; i++) {
    const ch = declarations.charAt(i);
    if (quote) {
      if (ch === '\\') i++;
      else if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'" || ch === '`') quote = ch;
    else if (ch === '(' || ch === '[' || ch === '{') depth++;
    else if (ch === ')' || ch === ']' || ch === '}') depth--;
    else if (ch === ',' && depth === 0) {
      parts.push(declarations.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(declarations.slice(start));
  return parts.map((part) => {
    const match = DECLARED_NAME.exec(part);
    if (!match) throw new TemplateSyntaxError(`Invalid variable declaration "${part.trim()}" in {{#set}}`);
    return match[1];
  });
}

export interface Generated {
  /** Statements that fill the render state's output `this.o` inside the data scope. */
  body: string;
  /** Template variables, declared once per rendering outside the data scope. */
  variables: string[];
}

export function generate(pieces: readonly Piece[]): Generated {
  const stack: Frame[] = [];
  const variables = new Set<string>();
  let loopDepth = 0;
  let body = '';
  // Neighbouring outputs are joined into one append: fewer statements, one concatenation chain.
  let appends: string[] = [];
  const append = (expression: string): void => {
    // Long chains are cut, so that no engine's parser meets one huge expression.
    if (appends.length === MAX_CHAIN) statement('');
    appends.push(expression);
  };
  const statement = (code: string): void => {
    if (appends.length) body += `this.o+=${appends.join('+')};`;
    appends = [];
    body += code;
  };
  const top = (): Frame | undefined => stack[stack.length - 1];
  const expect = (type: Frame['type'], tag: string): Frame => {
    const frame = top();
    if (!frame || frame.type !== type) throw new TemplateSyntaxError(`${tag} without an open {{#${type}}}`);
    return frame;
  };

  function emit(tag: Tag): void {
    switch (tag.type) {
      case 'output':
        append(`this.e(${wrap(tag.expression)})`);
        break;
      case 'raw':
        append(`this.t(${wrap(tag.expression)})`);
        break;
      case 'include':
        append(`this.i(${literal(tag.name)}${tag.data ? ',' + wrap(tag.data) : ''})`);
        break;
      case 'each':
        stack.push({ type: 'each', hasElse: false });
        loopDepth++;
        statement(`this.l(${wrap(tag.list)},(${tag.item},${tag.index})=>{`);
        break;
      case 'endEach':
        expect('each', '{{/each}}');
        stack.pop();
        loopDepth--;
        statement('});');
        break;
      case 'if':
        stack.push({ type: 'if', hasElse: false });
        statement(`if(${wrap(tag.condition.replace(/'/g, '"'))}){`);
        break;
      case 'elsif':
        if (expect('if', '{{#elsif}}').hasElse) throw new TemplateSyntaxError('{{#elsif}} after {{#else}}');
        statement(`}else if(${wrap(tag.condition.replace(/'/g, '"'))}){`);
        break;
      case 'else': {
        const frame = expect('if', '{{#else}}');
        if (frame.hasElse) throw new TemplateSyntaxError('A second {{#else}}');
        frame.hasElse = true;
        statement('}else{');
        break;
      }
      case 'endIf':
        expect('if', '{{/if}}');
        stack.pop();
        statement('}');
        break;
      case 'set':
        if (loopDepth > 0) {
          // A variable of this pass of the innermost loop.
          statement(`var ${tag.declarations}\n;`);
        } else {
          // Assigned through the data scope: a field of the data record, else a template variable.
          for (const name of declaredNames(tag.declarations)) variables.add(name);
          statement(`${tag.declarations}\n;`);
        }
        break;
      case 'code':
        statement(`${tag.statements}\n`);
        break;
    }
  }

  for (const piece of pieces) {
    if (piece.kind === 'text') append(literal(piece.text));
    else emit(classifyTag(piece.content));
  }
  const open = top();
  if (open) throw new TemplateSyntaxError(`{{#${open.type}}} is not closed`);
  statement('');
  return { body, variables: Array.from(variables) };
}
