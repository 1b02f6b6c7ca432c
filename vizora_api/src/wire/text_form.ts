// One indentation level for the whole app: a nested value's text is written while the outer value's member
// line is being written, so its lines stand two blanks deeper.
let indentation = 0;

/** The text form: the type name, " {", one "name=value," line per member given, and "}". */
export function textForm(
  typeName: string,
  lines: (add: (label: string, text: () => string) => void) => void,
): string {
  let result = `${typeName} {\n`;
  indentation += 2;
  try {
    lines((label, text) => {
      result += `${' '.repeat(indentation)}${label}=${text()},\n`;
    });
  } finally {
    indentation -= 2;
  }
  return `${result}${' '.repeat(indentation)}}`;
}
