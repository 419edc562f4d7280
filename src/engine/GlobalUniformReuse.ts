import { BindGroup, color32BitToUniform, GlobalUniformSystem, Matrix, Point, type GlobalUniformData, type GlobalUniformOptions, type PointData, type UniformGroup } from 'pixi.js';

/** What of PixiJS's global uniform system the reuse reads and sets. */
interface SystemPorts {
  _stackIndex: number;
  _globalUniformDataStack: GlobalUniformData[];
  _currentGlobalUniformData: GlobalUniformData;
  _renderer: {
    renderTarget: { renderTarget: { size: number[] }; projectionMatrix: Matrix };
    renderPipes: { uniformBatch?: { getUniformBindGroup(group: UniformGroup, duplicate: boolean): BindGroup } };
  };
  _createUniforms(): UniformGroup;
}

/** One system's uniform groups, bind groups and data records, handed out in the same order every frame. */
interface Reused {
  uniforms: UniformGroup[];
  bindGroups: BindGroup[];
  /** The data record of each depth of the stack. */
  data: GlobalUniformData[];
  uniformsUsed: number;
  bindGroupsUsed: number;
}

// What the first push of a frame inherits: no transform, full colour, no offset.
const ROOT = { worldTransformMatrix: new Matrix(), worldColor: 0xffffffff, offset: new Point() as PointData };

/**
 * PixiJS's global uniforms, with nothing made per frame. Its own system makes two records, a matrix
 * and a point for each push, and empties its pools' arrays at each frame's start, so that the next
 * push grows them again: about 0.5 KB a frame. This one keeps a record per depth of the stack and
 * hands out the same uniform groups in the same order, with the same values set as PixiJS sets.
 */
export class GlobalUniformReuse {
  private static installed = false;
  private static readonly reused = new WeakMap<object, Reused>();

  /** Makes every renderer's global uniform system reuse its records; install before the first frame. */
  static install(): void {
    if (GlobalUniformReuse.installed) return;
    const prototype = GlobalUniformSystem.prototype as unknown as { reset(): void; bind(options: GlobalUniformOptions): void; _createUniforms?: unknown };
    // Its records are PixiJS's own fields: a PixiJS without these methods no longer keeps them so.
    if (typeof prototype.reset !== 'function' || typeof prototype.bind !== 'function' || typeof prototype._createUniforms !== 'function') {
      throw new Error('GlobalUniformReuse: PixiJS no longer has the global uniform methods it replaces');
    }
    GlobalUniformReuse.installed = true;
    prototype.reset = function (this: SystemPorts) {
      GlobalUniformReuse.reset(this);
    };
    prototype.bind = function (this: SystemPorts, options: GlobalUniformOptions) {
      GlobalUniformReuse.bind(this, options);
    };
  }

  private static state(system: SystemPorts): Reused {
    let state = GlobalUniformReuse.reused.get(system);
    if (!state) {
      state = { uniforms: [], bindGroups: [], data: [], uniformsUsed: 0, bindGroupsUsed: 0 };
      GlobalUniformReuse.reused.set(system, state);
    }
    return state;
  }

  private static reset(system: SystemPorts): void {
    system._stackIndex = 0;
    const state = GlobalUniformReuse.state(system);
    state.uniformsUsed = 0;
    state.bindGroupsUsed = 0;
  }

  private static bind(system: SystemPorts, options: GlobalUniformOptions): void {
    const state = GlobalUniformReuse.state(system);
    const renderer = system._renderer;
    const renderTarget = renderer.renderTarget.renderTarget;
    const depth = system._stackIndex;
    const parent = depth ? system._globalUniformDataStack[depth - 1] : ROOT;
    const data = (state.data[depth] ??= GlobalUniformReuse.blankData());
    data.projectionMatrix = options.projectionMatrix || renderer.renderTarget.projectionMatrix;
    data.resolution = options.size || renderTarget.size;
    data.worldTransformMatrix = options.worldTransformMatrix || parent.worldTransformMatrix;
    data.worldColor = options.worldColor || parent.worldColor;
    data.offset = options.offset || parent.offset;
    const uniformGroup = (state.uniforms[state.uniformsUsed++] ??= system._createUniforms());
    const uniforms = uniformGroup.uniforms as { uProjectionMatrix: Matrix; uResolution: number[]; uWorldTransformMatrix: Matrix; uWorldColorAlpha: Float32Array };
    uniforms.uProjectionMatrix = data.projectionMatrix;
    uniforms.uResolution = data.resolution;
    uniforms.uWorldTransformMatrix.copyFrom(data.worldTransformMatrix);
    uniforms.uWorldTransformMatrix.tx -= data.offset.x;
    uniforms.uWorldTransformMatrix.ty -= data.offset.y;
    color32BitToUniform(data.worldColor, uniforms.uWorldColorAlpha, 0);
    uniformGroup.update();
    const batch = renderer.renderPipes.uniformBatch;
    let bindGroup: BindGroup;
    if (batch) {
      bindGroup = batch.getUniformBindGroup(uniformGroup, false);
    } else {
      bindGroup = state.bindGroups[state.bindGroupsUsed++] ??= new BindGroup();
      bindGroup.setResource(uniformGroup, 0);
    }
    data.bindGroup = bindGroup;
    system._currentGlobalUniformData = data;
  }

  private static blankData(): GlobalUniformData {
    return { projectionMatrix: ROOT.worldTransformMatrix, resolution: [0, 0], worldTransformMatrix: ROOT.worldTransformMatrix, worldColor: ROOT.worldColor, offset: ROOT.offset, bindGroup: null as unknown as BindGroup };
  }
}
