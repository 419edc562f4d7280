import { BufferResource, GlShaderSystem, TextureSource, TextureView, UniformGroup, type Renderer, type Shader } from 'pixi.js';

/** What binding a shader's resource takes, found once per program. */
interface SyncStep {
  group: number;
  resource: number;
  /** 0: a uniform group set uniform by uniform; 1: a uniform block; 2: a texture. */
  kind: 0 | 1 | 2;
  blockName: string;
  textureUnit: number;
}

interface ShaderSystemPorts {
  _gl: WebGL2RenderingContext;
  _getProgramData(program: Shader['glProgram']): { uniformData: Record<string, { location: WebGLUniformLocation } | undefined> };
  bindUniformBlock(resource: UniformGroup | BufferResource, name: string): void;
}

interface RendererPorts {
  uniformGroup: { updateUniformGroup(group: UniformGroup, program: Shader['glProgram'], syncData: { textureCount: number }): void };
  shader: ShaderSystemPorts;
  texture: { bind(texture: TextureSource | TextureView, unit: number): void };
}

type Groups = Record<number, { resources: Record<number, unknown>; layout?: Record<string, number> }>;

/**
 * The shader binding PixiJS draws with under a script policy without `unsafe-eval`. PixiJS's own
 * polyfill walks every shader's groups with `for…in` on each draw, allocating its keys every time
 * (about 10 KB a frame in the lobby); this one finds the steps once per program, as PixiJS's
 * generated code does, and runs them by index, allocating nothing per draw.
 */
export class ShaderSync {
  private static installed = false;

  /** Makes every WebGL renderer bind its shaders this way; install after 'pixi.js/unsafe-eval'. */
  static install(): void {
    if (ShaderSync.installed) return;
    const prototype = GlShaderSystem.prototype as unknown as { _generateShaderSync: (shader: Shader, system: ShaderSystemPorts) => unknown };
    // A PixiJS without the method would bind through its own polyfill while this one sat unused.
    if (typeof prototype._generateShaderSync !== 'function') throw new Error('ShaderSync: PixiJS no longer has the shader method it replaces');
    ShaderSync.installed = true;
    prototype._generateShaderSync = (shader, system) => ShaderSync.forProgram(shader, system);
  }

  /** The sync function of the shader's program, laid out from this shader's groups. */
  static forProgram(shader: Shader, system: ShaderSystemPorts): (renderer: Renderer, shader: Shader, syncData: { textureCount: number }) => void {
    const steps = ShaderSync.steps(shader, system);
    return (renderer, current, syncData) => {
      const ports = renderer as unknown as RendererPorts;
      const groups = current.groups as unknown as Groups;
      for (let i = 0; i < steps.length; i++) {
        const step = steps[i];
        const resource = groups[step.group].resources[step.resource];
        if (step.kind === 0) ports.uniformGroup.updateUniformGroup(resource as UniformGroup, current.glProgram, syncData);
        else if (step.kind === 1) ports.shader.bindUniformBlock(resource as UniformGroup, step.blockName);
        else ports.texture.bind(resource as TextureSource, step.textureUnit);
      }
    };
  }

  private static steps(shader: Shader, system: ShaderSystemPorts): SyncStep[] {
    const steps: SyncStep[] = [];
    const programData = system._getProgramData(shader.glProgram);
    const blocks = (shader.glProgram as unknown as { _uniformBlockData: Record<string, unknown> })._uniformBlockData;
    const bindMap = (shader as unknown as { _uniformBindMap: Record<number, Record<number, string>> })._uniformBindMap;
    const groups = shader.groups as unknown as Groups;
    let textureUnit = 0;
    for (const g in groups) {
      const group = groups[g];
      const names: Record<number, string> = {};
      if (group.layout) for (const name in group.layout) names[group.layout[name]] = name;
      else Object.assign(names, bindMap[g as unknown as number]);
      for (const r in group.resources) {
        const resource = group.resources[r];
        const name = names[r as unknown as number];
        const at = { group: Number(g), resource: Number(r), blockName: '', textureUnit: 0 };
        if (resource instanceof UniformGroup && !resource.ubo) steps.push({ ...at, kind: 0 });
        else if (resource instanceof UniformGroup || resource instanceof BufferResource) {
          if (blocks[name]) steps.push({ ...at, kind: 1, blockName: name });
        } else if (resource instanceof TextureSource || resource instanceof TextureView) {
          const uniform = programData.uniformData[name];
          if (!uniform) continue;
          system._gl.uniform1i(uniform.location, textureUnit);
          steps.push({ ...at, kind: 2, textureUnit });
          textureUnit++;
        }
      }
    }
    return steps;
  }
}
