import{r as e}from"./rolldown-runtime-Vagz7ZmP.js";import{A as t,C as n,D as r,E as i,G as a,M as o,N,O as c,S,T as u,_,a as k,b,c as m,d,f,g,h,i as w,j,k as ee,l,m as te,n as A,o as C,p,r as T,s,t as D,u as O,v,w as ne,x,y}from"./kit-ULWlNrBg.js";e(label$1,`label`),e(named$1,`named`),e(panel$1,`panel`);var ArrayCollection=class extends o{_source;constructor(e=[]){super(),this._source=e}get source(){return this._source}set source(e){this._source=e??[],this.notify(`reset`)}get length(){return this._source.length}getItemAt(e){return e>=0?this._source[e]:void 0}getItemIndex(e){return this._source.indexOf(e)}addItem(e){this.addItemAt(e,this._source.length)}addItemAt(e,t){this.checkIndex(t,this._source.length),this._source.splice(t,0,e),this.notify(`add`,t,[e])}removeItemAt(e){this.checkIndex(e,this._source.length-1);let[t]=this._source.splice(e,1);return this.notify(`remove`,e,[t]),t}removeAll(){this._source.length!==0&&(this._source.length=0,this.notify(`reset`))}replaceItemAt(e,t){this.checkIndex(t,this._source.length-1);let n=this._source[t];return this._source[t]=e,this.notify(`replace`,t,[e],[n]),n}replaceAll(e){let t=Array.from(e??[]),n=this._source;n.length=0;for(let e of t)n.push(e);this.notify(`reset`)}refresh(){this.notify(`refresh`)}itemUpdated(e){let t=this._source.indexOf(e);t>=0&&this.notify(`update`,t,[e])}toArray(){return this._source.slice()}checkIndex(e,t){if(!Number.isInteger(e)||e<0||e>t)throw RangeError(`index ${e} is outside the collection (0 to ${t})`)}notify(e,t=-1,n=[],r=[]){this.dispatchEvent(new f(e,t,n,r))}},M=`<svg
  xmlns="http://www.w3.org/2000/svg"
  width="24"
  height="24"
  viewBox="0 0 24 24"
  fill="currentColor"
  class="icon icon-tabler icons-tabler-filled icon-tabler-star"
>
  <path stroke="none" d="M0 0h24v24H0z" fill="none" />
  <path d="M8.243 7.34l-6.38 .925l-.113 .023a1 1 0 0 0 -.44 1.684l4.622 4.499l-1.09 6.355l-.013 .11a1 1 0 0 0 1.464 .944l5.706 -3l5.693 3l.1 .046a1 1 0 0 0 1.352 -1.1l-1.091 -6.355l4.624 -4.5l.078 -.085a1 1 0 0 0 -.633 -1.62l-6.38 -.926l-2.852 -5.78a1 1 0 0 0 -1.794 0l-2.853 5.78z" />
</svg>`,E=`<svg
  xmlns="http://www.w3.org/2000/svg"
  width="24"
  height="24"
  viewBox="0 0 24 24"
  fill="none"
  stroke="currentColor"
  stroke-width="2"
  stroke-linecap="round"
  stroke-linejoin="round"
  class="icon icon-tabler icons-tabler-outline icon-tabler-cards"
>
  <path stroke="none" d="M0 0h24v24H0z" fill="none" />
  <path d="M3.604 7.197l7.138 -3.109a.96 .96 0 0 1 1.27 .527l4.924 11.902a1 1 0 0 1 -.514 1.304l-7.137 3.109a.96 .96 0 0 1 -1.271 -.527l-4.924 -11.903a1 1 0 0 1 .514 -1.304l0 .001" />
  <path d="M15 4h1a1 1 0 0 1 1 1v3.5" />
  <path d="M20 6c.264 .112 .52 .217 .768 .315a1 1 0 0 1 .53 1.311l-2.298 5.374" />
</svg>`,P=`<svg
  xmlns="http://www.w3.org/2000/svg"
  width="24"
  height="24"
  viewBox="0 0 24 24"
  fill="none"
  stroke="currentColor"
  stroke-width="2"
  stroke-linecap="round"
  stroke-linejoin="round"
  class="icon icon-tabler icons-tabler-outline icon-tabler-crown"
>
  <path stroke="none" d="M0 0h24v24H0z" fill="none" />
  <path d="M12 6l4 6l5 -4l-2 10h-14l-2 -10l5 4l4 -6" />
</svg>`,F=`<svg
  xmlns="http://www.w3.org/2000/svg"
  width="24"
  height="24"
  viewBox="0 0 24 24"
  fill="none"
  stroke="currentColor"
  stroke-width="2"
  stroke-linecap="round"
  stroke-linejoin="round"
  class="icon icon-tabler icons-tabler-outline icon-tabler-diamond"
>
  <path stroke="none" d="M0 0h24v24H0z" fill="none" />
  <path d="M6 5h12l3 5l-8.5 9.5a.7 .7 0 0 1 -1 0l-8.5 -9.5l3 -5" />
  <path d="M10 12l-2 -2.2l.6 -1" />
</svg>`,I=`<svg
  xmlns="http://www.w3.org/2000/svg"
  width="24"
  height="24"
  viewBox="0 0 24 24"
  fill="none"
  stroke="currentColor"
  stroke-width="2"
  stroke-linecap="round"
  stroke-linejoin="round"
  class="icon icon-tabler icons-tabler-outline icon-tabler-dice-5"
>
  <path stroke="none" d="M0 0h24v24H0z" fill="none" />
  <path d="M3 5a2 2 0 0 1 2 -2h14a2 2 0 0 1 2 2v14a2 2 0 0 1 -2 2h-14a2 2 0 0 1 -2 -2v-14" />
  <path d="M8 8.5a.5 .5 0 1 0 1 0a.5 .5 0 1 0 -1 0" fill="currentColor" />
  <path d="M15 8.5a.5 .5 0 1 0 1 0a.5 .5 0 1 0 -1 0" fill="currentColor" />
  <path d="M15 15.5a.5 .5 0 1 0 1 0a.5 .5 0 1 0 -1 0" fill="currentColor" />
  <path d="M8 15.5a.5 .5 0 1 0 1 0a.5 .5 0 1 0 -1 0" fill="currentColor" />
  <path d="M11.5 12a.5 .5 0 1 0 1 0a.5 .5 0 1 0 -1 0" fill="currentColor" />
</svg>`,L=`<svg
  xmlns="http://www.w3.org/2000/svg"
  width="24"
  height="24"
  viewBox="0 0 24 24"
  fill="none"
  stroke="currentColor"
  stroke-width="2"
  stroke-linecap="round"
  stroke-linejoin="round"
  class="icon icon-tabler icons-tabler-outline icon-tabler-fish"
>
  <path stroke="none" d="M0 0h24v24H0z" fill="none" />
  <path d="M16.69 7.44a6.973 6.973 0 0 0 -1.69 4.56c0 1.747 .64 3.345 1.699 4.571" />
  <path d="M2 9.504c7.715 8.647 14.75 10.265 20 2.498c-5.25 -7.761 -12.285 -6.142 -20 2.504" />
  <path d="M18 11v.01" />
  <path d="M11.5 10.5c-.667 1 -.667 2 0 3" />
</svg>`,R=`<svg
  xmlns="http://www.w3.org/2000/svg"
  width="24"
  height="24"
  viewBox="0 0 24 24"
  fill="none"
  stroke="currentColor"
  stroke-width="2"
  stroke-linecap="round"
  stroke-linejoin="round"
  class="icon icon-tabler icons-tabler-outline icon-tabler-rocket"
>
  <path stroke="none" d="M0 0h24v24H0z" fill="none" />
  <path d="M4 13a8 8 0 0 1 7 7a6 6 0 0 0 3 -5a9 9 0 0 0 6 -8a3 3 0 0 0 -3 -3a9 9 0 0 0 -8 6a6 6 0 0 0 -5 3" />
  <path d="M7 14a6 6 0 0 0 -3 6a6 6 0 0 0 6 -3" />
  <path d="M14 9a1 1 0 1 0 2 0a1 1 0 1 0 -2 0" />
</svg>`,z=`<svg
  xmlns="http://www.w3.org/2000/svg"
  width="24"
  height="24"
  viewBox="0 0 24 24"
  fill="none"
  stroke="currentColor"
  stroke-width="2"
  stroke-linecap="round"
  stroke-linejoin="round"
  class="icon icon-tabler icons-tabler-outline icon-tabler-trophy"
>
  <path stroke="none" d="M0 0h24v24H0z" fill="none" />
  <path d="M8 21l8 0" />
  <path d="M12 17l0 4" />
  <path d="M7 4l10 0" />
  <path d="M17 4v8a5 5 0 0 1 -10 0v-8" />
  <path d="M3 9a2 2 0 1 0 4 0a2 2 0 1 0 -4 0" />
  <path d="M17 9a2 2 0 1 0 4 0a2 2 0 1 0 -4 0" />
</svg>`,GalleryRowRenderer=class extends s{plate=new u;badge=new u;rank=new i(``,18,O.text);who=new i(``,20,O.text);points=new i(``,20,O.gold[0]);constructor(){super(),Object.assign(this.plate,{percentWidth:100,top:2,bottom:2,cornerRadius:10,strokeWeight:1}),Object.assign(this.badge,{left:10,verticalCenter:0,width:40,height:32,cornerRadius:16}),Object.assign(this.rank,{left:10,width:40,verticalCenter:0,textAlign:`center`,bold:!0}),Object.assign(this.who,{left:64,verticalCenter:0}),Object.assign(this.points,{right:14,verticalCenter:0,bold:!0});for(let e of[this.plate,this.badge,this.rank,this.who,this.points])this.addChild(e)}dataChanged(){let e=this.data;if(!e)return;let t=e.rank<=3;this.rank.text=String(e.rank),this.rank.textColor=t?O.textOnGold:O.text,this.badge.gradient=t?O.gold:[O.border,O.panelRaised],this.who.text=e.name,this.points.text=e.points,this.paint()}get currentState(){return super.currentState}set currentState(e){super.currentState=e,this.paint()}paint(){let e=this.selected,t=this.currentState.startsWith(`down`);this.plate.gradient=e?O.violet:t?[1843782,1448504]:[O.panelRaised,O.panel],this.plate.strokeColor=e?O.violetEdge:O.border}},GalleryTileRenderer=class extends s{plate=new u;shine=new u;icon=new r;title=new i(``,16,O.text);constructor(){super(),Object.assign(this.plate,{percentWidth:100,percentHeight:100,cornerRadius:18,strokeWeight:2}),Object.assign(this.shine,{left:4,right:4,top:3,percentHeight:40,cornerRadius:14,fillColor:0xffffff,fillAlpha:.14});let e=new c;Object.assign(e,{horizontalCenter:0,top:14,width:52,height:52}),Object.assign(this.icon,{percentWidth:100,percentHeight:100}),e.addChild(this.icon),Object.assign(this.title,{horizontalCenter:0,bottom:10,bold:!0,stroke:3,strokeColor:1707834});for(let t of[this.plate,this.shine,e,this.title])this.addChild(t)}get currentState(){return super.currentState}set currentState(e){super.currentState=e;let t=e.startsWith(`down`);this.plate.strokeColor=t?O.goldEdge:O.violetEdge,this.plate.alpha=t?.8:1}dataChanged(){let e=this.data;e&&(this.plate.gradient=e.colors,this.icon.source=e.icon,this.title.text=e.name)}},B=404,V=300,H=[`Aurora`,`Blaze`,`Comet`,`Dune`,`Ember`,`Frost`,`Gale`,`Halo`,`Iris`,`Jade`,`Kite`,`Luna`],U=[[0x9a7bff,4860856],[0xff8a5b,0xc2306b],[4183750,2060210],[0xffd36b,0xd9731a],[7069821,2067034],[0xff6bd1,8006616]];function label$1(e,t=20,n=O.text,r=!1){let a=new i(e,t,n);return a.bold=r,a}function named$1(e,t){return e.name=t,e}function panel$1(e,t){let n=named$1(new c,t);Object.assign(n,{width:B,height:V});let r=n.addChild(new u);Object.assign(r,{percentWidth:100,percentHeight:100,cornerRadius:22,strokeWeight:2,strokeColor:O.border,gradient:[O.panelRaised,O.panel]});let i=n.addChild(label$1(e,22,0xffd86b,!0));Object.assign(i,{left:22,top:16});let a=n.addChild(new u);Object.assign(a,{left:22,right:22,top:52,height:2,fillColor:O.border,fillAlpha:.8});let o=n.addChild(new c);return Object.assign(o,{left:22,right:22,top:66,bottom:18}),{box:n,inner:o}}function well(e){let t=e.addChild(new u);Object.assign(t,{percentWidth:100,percentHeight:100,cornerRadius:14,fillColor:O.night,fillAlpha:.7,strokeWeight:1,strokeColor:O.border})}var re=class ListGallery{static async build(e,t,r){let i=await Promise.all([E,I,L,P,F,R,z].map(e=>n.fromMarkup(e,52,`#ffffff`))),a=e.addChild(named$1(new c,`lists`));a.layout=new y({requestedColumnCount:3,horizontalGap:14,verticalGap:14}),Object.assign(a,{horizontalCenter:0,top:76}),a.visible=!1;let o=e.addChild(named$1(new T,`pages`));Object.assign(o,{left:250,top:14,height:48}),o.dataProvider=new ArrayCollection([`Widgets`,`Lists and inputs`]),o.addEventListener(N.CHANGE,()=>{t.visible=o.selectedIndex===0,a.visible=o.selectedIndex===1}),ListGallery.rows(a,r),ListGallery.tiles(a,i,r),ListGallery.tabs(a,r),ListGallery.pager(a,i),ListGallery.sliders(a,r),ListGallery.inputs(a,r)}static rows(e,t){let{box:n,inner:r}=panel$1(`10 000 rows`,`rows`);e.addChild(n),well(r);let i=r.addChild(named$1(new w,`scroller`));Object.assign(i,{left:4,right:4,top:4,bottom:4});let a=named$1(new k,`list`);a.itemRenderer=GalleryRowRenderer,a.rowHeight=48,a.layout=new v({gap:2,paddingLeft:4,paddingRight:14,paddingTop:4,paddingBottom:4});let o=9876543;a.dataProvider=new ArrayCollection(Array.from({length:1e4},(e,t)=>(o-=17+t*7919%613,{rank:t+1,name:`${H[t%H.length]}${t*37%1e3}`,points:o.toLocaleString(`en-US`)}))),i.viewport=a,a.addEventListener(C.ITEM_TAP,e=>{t(`Row ${e.item.rank}: ${e.item.name} · ${a.rendererCount} renderers`)})}static tiles(e,t,n){let{box:r,inner:i}=panel$1(`Tile grid`,`tiles`);e.addChild(r);let a=i.addChild(named$1(new w,`scroller`));Object.assign(a,{percentWidth:100,percentHeight:100});let o=named$1(new k,`grid`);o.itemRenderer=GalleryTileRenderer,o.layout=new y({columnWidth:112,rowHeight:104,gap:12}),o.dataProvider=new ArrayCollection(Array.from({length:60},(e,n)=>({name:`${H[n%H.length]} ${n+1}`,icon:t[n%t.length],colors:U[n%U.length]}))),a.viewport=o,o.addEventListener(C.ITEM_TAP,e=>n(`Game: ${e.item.name}`))}static tabs(e,t){let{box:n,inner:r}=panel$1(`Tab bar`,`tabbar`);e.addChild(n),r.layout=new v({gap:18});let i=r.addChild(named$1(new T,`periods`));i.layout=new b({gap:6,verticalAlign:`justify`}),i.dataProvider=new ArrayCollection([`Daily`,`Weekly`,`Monthly`]);let a=r.addChild(new c);Object.assign(a,{percentWidth:100,height:120}),well(a);let o=a.addChild(label$1(``,26,O.text,!0));Object.assign(o,{left:20,top:18});let S=a.addChild(label$1(``,18,O.textMuted));Object.assign(S,{left:20,top:60,right:20,wordWrap:!0});let show=()=>{let e=i.selectedItem??``;o.text=`${e} bonus`,S.text=`Eight coins from ${e.toLowerCase()} tasks qualify for the ${e.toLowerCase()} pool.`};show(),i.addEventListener(N.CHANGE,()=>{show(),t(`Tab: ${i.selectedItem}`)})}static pager(e,t){let{box:n,inner:i}=panel$1(`Paged scroller`,`pager`);e.addChild(n);let a=i.addChild(named$1(new w,`scroller`));Object.assign(a,{left:0,right:0,top:0,bottom:30}),a.pagingEnabled=!0,a.scrollPolicyV=`off`;let o=new c;o.layout=new b({gap:0});let S=[`Weekend jackpot`,`Lucky wheel`,`Invite friends`,`Fishing cup`];for(let[e,n]of S.entries()){let i=o.addChild(named$1(new c,`banner_${e}`));Object.assign(i,{width:360,height:186});let a=i.addChild(new u);Object.assign(a,{left:6,right:6,top:4,bottom:4,cornerRadius:18,gradient:U[(e+1)%U.length],strokeWeight:2,strokeColor:0xffffff,strokeAlpha:.35});let N=i.addChild(new c);Object.assign(N,{right:28,verticalCenter:0,width:84,height:84});let _=N.addChild(new r(t[(e+3)%t.length]));Object.assign(_,{percentWidth:100,percentHeight:100,alpha:.9});let k=i.addChild(label$1(n,26,O.text,!0));Object.assign(k,{left:28,top:48,stroke:3,strokeColor:1707834});let b=i.addChild(label$1(`Page ${e+1} of ${S.length}`,18,0xffffff));Object.assign(b,{left:28,top:94,alpha:.85})}a.viewport=o;let _=i.addChild(new c);_.layout=new b({gap:10,verticalAlign:`middle`}),Object.assign(_,{horizontalCenter:0,bottom:4});let k=S.map(()=>_.addChild(new u(12,12,O.border))),mark=()=>{let e=Math.round(a.scrollH/Math.max(1,a.width));k.forEach((t,n)=>{t.cornerRadius=6,t.width=n===e?28:12,t.fillColor=n===e?O.gold[0]:O.border})};mark(),a.addEventListener(N.CHANGE,mark),a.addEventListener(l.CHANGE_END,mark)}static sliders(e,t){let{box:n,inner:r}=panel$1(`Slider`,`sliders`);e.addChild(n),r.layout=new v({gap:14,horizontalAlign:`justify`});let i=r.addChild(new c),a=i.addChild(label$1(`Amount to the safe`,20,O.textMuted));Object.assign(a,{left:0,verticalCenter:0});let o=i.addChild(named$1(label$1(`0`,26,O.gold[0],!0),`value`));Object.assign(o,{right:0,verticalCenter:0});let u=r.addChild(named$1(new m,`slider`));Object.assign(u,{minimum:0,maximum:5e3,snapInterval:50,value:1250});let show=()=>o.text=u.value.toLocaleString(`en-US`);show(),u.addEventListener(N.CHANGE,show),u.addEventListener(l.CHANGE_END,()=>t(`Slider: ${u.value}`));let _=r.addChild(new c);_.layout=new b({gap:12});let k=_.addChild(named$1(new h(`SecondaryButtonSkin`),`btn_max`));k.label=`Max`,k.addEventListener(S.TOUCH_TAP,()=>{u.value=u.maximum,show()});let d=_.addChild(new h(`SecondaryButtonSkin`));d.label=`Clear`,d.addEventListener(S.TOUCH_TAP,()=>{u.value=0,show()});let f=r.addChild(named$1(new m,`slider_disabled`));Object.assign(f,{maximum:100,value:60,enabled:!1})}static inputs(e,t){let{box:n,inner:r}=panel$1(`Text inputs`,`inputs`);e.addChild(n),r.layout=new v({gap:10,horizontalAlign:`justify`});let field=(e,n)=>{let i=r.addChild(named$1(new A,e));return Object.assign(i,{height:46,prompt:n}),i.addEventListener(d.FOCUS_IN,()=>t(`Editing ${e}`)),i.addEventListener(N.CHANGE,()=>t(`${e}: ${i.displayAsPassword?`•`.repeat(i.text.length):i.text}`)),i};field(`account`,`Account`);let i=field(`password`,`Password`);Object.assign(i,{displayAsPassword:!0,maxChars:12});let a=field(`amount`,`Amount (digits only)`);Object.assign(a,{restrict:`0-9`,inputType:`number`,maxChars:9});let o=field(`driven`,`Tap: the app writes here`);o.textDisplay.touchEnabled=!1;let c=0;o.addEventListener(S.TOUCH_TAP,()=>{c+=1,o.text=`Written from code ×${c}`})}};function label(e,t=22,n=O.text,r=!1){let a=new i(e,t,n);return a.bold=r,a}function panel(e,t){let n=new c;n.name=t,Object.assign(n,{width:404,height:300});let r=n.addChild(new u);Object.assign(r,{percentWidth:100,percentHeight:100,cornerRadius:22,strokeWeight:2,strokeColor:O.border,gradient:[O.panelRaised,O.panel]});let i=n.addChild(label(e,22,0xffd86b,!0));Object.assign(i,{left:22,top:16});let a=n.addChild(new u);return Object.assign(a,{left:22,right:22,top:52,height:2,fillColor:O.border,fillAlpha:.8}),n}function content(e,t){let n=e.addChild(new c);return Object.assign(n,{left:22,right:22,top:68,bottom:18}),n.layout=t,n}function named(e,t){return e.name=t,e}async function build(e){let[t,i]=await Promise.all([n.fromMarkup(M,30,`#4a2a00`),n.fromMarkup(`<svg
  xmlns="http://www.w3.org/2000/svg"
  width="24"
  height="24"
  viewBox="0 0 24 24"
  fill="none"
  stroke="currentColor"
  stroke-width="2"
  stroke-linecap="round"
  stroke-linejoin="round"
  class="icon icon-tabler icons-tabler-outline icon-tabler-wallet"
>
  <path stroke="none" d="M0 0h24v24H0z" fill="none" />
  <path d="M17 8v-3a1 1 0 0 0 -1 -1h-10a2 2 0 0 0 0 4h12a1 1 0 0 1 1 1v3m0 4v3a1 1 0 0 1 -1 1h-12a2 2 0 0 1 -2 -2v-12" />
  <path d="M20 12v4h-4a2 2 0 0 1 0 -4h4" />
</svg>`,30,`#ffffff`)]),o=e.root.addChild(new u);Object.assign(o,{percentWidth:100,percentHeight:100,gradient:[1317434,O.night]});let N=e.root.addChild(named(new c,`gallery`));Object.assign(N,{width:1280,height:720,horizontalCenter:0,top:0});let _=N.addChild(label(`Kit gallery`,34,O.text,!0));Object.assign(_,{left:30,top:18});let k=N.addChild(named(label(`Tap anything`,22,O.textMuted),`status`));Object.assign(k,{right:30,top:28});let say=e=>k.text=e,m=N.addChild(new c);m.layout=new y({requestedColumnCount:3,horizontalGap:14,verticalGap:14}),Object.assign(m,{horizontalCenter:0,top:76});let d=content(m.addChild(panel(`Buttons`,`buttons`)),new v({gap:14})),f=d.addChild(new c);f.layout=new b({gap:14,verticalAlign:`middle`});let g=f.addChild(named(new h,`btn_play`));g.label=`Play`,g.icon=t,g.addEventListener(S.TOUCH_TAP,()=>say(`Tapped: Play`),null);let w=f.addChild(named(new h(`SecondaryButtonSkin`),`btn_deposit`));w.label=`Deposit`,w.icon=i,w.addEventListener(S.TOUCH_TAP,()=>say(`Tapped: Deposit`),null);let l=d.addChild(new c);l.layout=new b({gap:14,verticalAlign:`middle`});let A=l.addChild(new h);A.label=`Pressed`,A.currentState=`down`,A.touchEnabled=!1;let C=l.addChild(new h);C.label=`Disabled`,C.enabled=!1;let T=d.addChild(label(`Up · down · disabled, with icons`,18,O.textMuted));T.name=`note`;let s=content(m.addChild(panel(`Toggles and check boxes`,`toggles`)),new v({gap:16})),D=s.addChild(named(new c,`tabs`));D.layout=new b({gap:10});let E=[`Daily`,`Weekly`,`Monthly`].map((e,t)=>{let n=D.addChild(named(new te,`tab_${e.toLowerCase()}`));return n.label=e,n.autoSelected=!1,n.selected=t===0,n});for(let e of E)e.addEventListener(S.TOUCH_TAP,()=>{for(let t of E)t.selected=t===e;say(`Tab: ${e.label}`)},null);let P=s.addChild(named(new p,`chk_remember`));P.label=`Remember me`,P.selected=!0;let F=s.addChild(named(new p,`chk_music`));F.label=`Music`;let I=s.addChild(new p);I.label=`Unavailable`,I.enabled=!1;let L=content(m.addChild(panel(`Text`,`text`)),new v({gap:8})),R=L.addChild(label(`JACKPOT 1,234,567.89`,30,0xffd86b,!0));R.stroke=4,R.strokeColor=7023104;let z=L.addChild(label(`Centred in its box`,20,O.text));Object.assign(z,{percentWidth:100,textAlign:`center`});let B=L.addChild(label(`Long texts wrap at the width of their box and keep their alignment, line after line.`,18,O.textMuted));Object.assign(B,{percentWidth:100,wordWrap:!0});let V=L.addChild(named(label(`English · 中文 · ไทย · Tiếng Việt · 繁體中文 · Bahasa Melayu · Português`,18,O.text),`languages`));Object.assign(V,{percentWidth:100,wordWrap:!0});let H=content(m.addChild(panel(`Pictures`,`pictures`)),new b({gap:22,verticalAlign:`top`})),captioned=(e,t)=>{let n=H.addChild(new c);n.layout=new v({gap:10,horizontalAlign:`center`}),n.addChild(e),n.addChild(label(t,16,O.textMuted))},U=new r(await n.fromMarkup(M,64,`#ffd86b`));Object.assign(U,{width:64,height:64}),captioned(U,`SVG icon`);let W=new c;Object.assign(W,{width:64,height:64});let G=W.addChild(new r(await n.fromMarkup(`<svg
  xmlns="http://www.w3.org/2000/svg"
  width="24"
  height="24"
  viewBox="0 0 24 24"
  fill="none"
  stroke="currentColor"
  stroke-width="2"
  stroke-linecap="round"
  stroke-linejoin="round"
  class="icon icon-tabler icons-tabler-outline icon-tabler-gift"
>
  <path stroke="none" d="M0 0h24v24H0z" fill="none" />
  <path d="M3 9a1 1 0 0 1 1 -1h16a1 1 0 0 1 1 1v2a1 1 0 0 1 -1 1h-16a1 1 0 0 1 -1 -1l0 -2" />
  <path d="M12 8l0 13" />
  <path d="M19 12v7a2 2 0 0 1 -2 2h-10a2 2 0 0 1 -2 -2v-7" />
  <path d="M7.5 8a2.5 2.5 0 0 1 0 -5a4.8 8 0 0 1 4.5 5a4.8 8 0 0 1 4.5 -5a2.5 2.5 0 0 1 0 5" />
</svg>`,56,`#c8b8ff`)));Object.assign(G,{width:56,height:56,x:32,y:32,anchorOffsetX:28,anchorOffsetY:28}),ee.get(G,{loop:!0}).to({scaleX:1.15,scaleY:1.15},600,j.sineInOut).to({scaleX:1,scaleY:1},600,j.sineInOut),captioned(W,`Tween`);let ie=new a().roundRect(0,0,60,60,16).fill({color:O.night}).stroke({color:0xffd86b,width:4}),K=new r(e.app.renderer.generateTexture(ie));K.scale9Grid={x:20,y:20,width:20,height:20},Object.assign(K,{width:150,height:150}),captioned(K,`Scale-9 frame`);let q=content(m.addChild(panel(`Layouts`,`layouts`)),new b({gap:16})),J=q.addChild(new c);J.layout=new v({gap:8,horizontalAlign:`justify`}),Object.assign(J,{width:120});for(let[e,t]of[O.violet[0],O.violet[1],O.border].entries()){let n=J.addChild(new u(0,40,t));n.cornerRadius=10,n.name=`column_${e}`}let Y=q.addChild(new c);Y.layout=new y({requestedColumnCount:3,gap:8});for(let e=0;e<6;e++){let t=Y.addChild(new u(52,52,e%2?O.gold[1]:O.gold[0]));t.cornerRadius=12}let X=q.addChild(new c);Object.assign(X,{width:60,height:170});let ae=X.addChild(new u);Object.assign(ae,{percentWidth:100,percentHeight:100,fillColor:O.night,cornerRadius:12,strokeWeight:2,strokeColor:O.border});let oe=X.addChild(new u(24,24,O.success));Object.assign(oe,{horizontalCenter:0,top:10,cornerRadius:12});let se=X.addChild(new u(24,24,O.danger));Object.assign(se,{horizontalCenter:0,bottom:10,cornerRadius:12});let Z=content(m.addChild(panel(`Filters`,`filters`)),new b({gap:14,verticalAlign:`middle`})),Q=Z.addChild(new h);Q.label=`Grey`,Object.assign(Q,{width:120}),Q.filters=[x.grey];let $=Z.addChild(new h(`SecondaryButtonSkin`));$.label=`Shadow`,Object.assign($,{width:130}),$.filters=[x.dropShadow({distance:6,alpha:.6,blur:3})];let ce=Z.addChild(new ne((e,t,n)=>{e.circle(t/2,n/2,Math.min(t,n)/2-8).fill({color:0xffd86b})},70,70));ce.filters=[x.glow({color:0xffb800,distance:14,outerStrength:3})],await re.build(N,m,say)}(async function boot(){let e=document.getElementById(`stage`);if(!e)throw Error(`The gallery page has no #stage element`);let t=await _.create({parent:e});g.install(t),await build(t)})();var W={...Object.assign({"../src/engine/kit.ts":D}),...Object.assign({"../src/engine/tween/Tween.ts":t})};for(let e of Object.values(W))if(e&&e.Tween&&typeof e.Tween.removeAllTweens==`function`){window.__benchTween=e.Tween;break}
//# sourceMappingURL=gallery-BUTuQDRk.js.map