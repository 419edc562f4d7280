// Whether a module of the app's own does anything when it loads. The bundler keeps every module a
// barrel re-exports whose top level might run something, so a kit widget only a window loaded later
// uses came before the lobby through the kit's barrel; one that runs nothing there can be dropped.
import { parseSync } from 'vite';

type Node = { type: string; [key: string]: unknown };

// Values that are made without running anything of the app's or the page's.
function inert(value: Node | null | undefined): boolean {
  if (!value) return true;
  switch (value.type) {
    case 'Literal':
    case 'Identifier':
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
      return true;
    case 'TemplateLiteral':
      return (value.expressions as Node[]).length === 0;
    case 'UnaryExpression':
      return inert(value.argument as Node);
    case 'ArrayExpression':
      return (value.elements as (Node | null)[]).every((element) => element === null || inert(element));
    case 'ObjectExpression':
      return (value.properties as Node[]).every((property) => property.type === 'Property' && !property.computed && inert(property.value as Node));
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return inert(value.expression as Node);
    default:
      return false;
  }
}

// A class runs its decorators, computed keys, static fields and static blocks as it is declared;
// instance fields and methods wait for an instance.
function inertClass(node: Node): boolean {
  if ((node.decorators as Node[] | undefined)?.length) return false;
  if (node.superClass && (node.superClass as Node).type !== 'Identifier') return false;
  return ((node.body as Node).body as Node[]).every((member) => {
    if (member.type === 'StaticBlock') return false;
    if (member.computed || (member.decorators as Node[] | undefined)?.length) return false;
    return !(member.static && (member.type === 'PropertyDefinition' || member.type === 'AccessorProperty')) || inert(member.value as Node);
  });
}

function inertDeclaration(node: Node): boolean {
  switch (node.type) {
    case 'FunctionDeclaration':
    case 'TSInterfaceDeclaration':
    case 'TSTypeAliasDeclaration':
    case 'TSDeclareFunction':
      return true;
    case 'ClassDeclaration':
      return inertClass(node);
    case 'VariableDeclaration':
      return (node.declarations as Node[]).every((declarator) => inert(declarator.init as Node));
    default:
      return false;
  }
}

/** Whether the module's top level only imports, declares and exports, with nothing run on the way. */
export function runsNothingOnLoad(file: string, code: string): boolean {
  const { program, errors } = parseSync(file, code, { sourceType: 'module' });
  if (errors.length > 0) return false;
  return (program.body as unknown as Node[]).every((statement) => {
    switch (statement.type) {
      case 'ImportDeclaration':
        return true;
      case 'ExportAllDeclaration':
        return true;
      case 'ExportNamedDeclaration':
        return !statement.declaration || inertDeclaration(statement.declaration as Node);
      default:
        return inertDeclaration(statement);
    }
  });
}
