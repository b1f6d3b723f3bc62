# Sourced, not run: puts a supported Node first on the PATH of this shell.
# Debian (and so CI) ships Node 20, past its end of life; the tools here need 22.13 or newer.
# The npm registry serves Node itself as a package, so an older machine fetches it once into .tmp/.
NODE_WANTED=22.24.0
node_ok() {
  command -v node >/dev/null 2>&1 || return 1
  node -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 22 || (a === 22 && b >= 13) ? 0 : 1)'
}
if ! node_ok; then
  node_root="$(cd "$(dirname "${BASH_SOURCE[0]:-$0}")/.." && pwd)/.tmp/node-$NODE_WANTED"
  case "$(uname -m)" in
    x86_64 | amd64) node_arch=x64 ;;
    aarch64 | arm64) node_arch=arm64 ;;
    *) node_arch="$(uname -m)" ;;
  esac
  # The per-platform package holds the binary itself, so no install script has to run.
  node_pkg="node-$(uname -s | tr '[:upper:]' '[:lower:]')-$node_arch"
  if [ ! -x "$node_root/node_modules/$node_pkg/bin/node" ]; then
    npm install --prefix "$node_root" --no-save --no-audit --no-fund --loglevel=error "$node_pkg@$NODE_WANTED" >/dev/null
  fi
  export PATH="$node_root/node_modules/$node_pkg/bin:$PATH"
  unset node_root node_arch node_pkg
fi
unset -f node_ok
unset NODE_WANTED
node -v
