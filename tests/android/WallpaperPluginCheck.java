import android.app.WallpaperManager;
import android.content.Context;
import com.Halvex.quomble.MainActivity;
import com.Halvex.quomble.WallpaperPlugin;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.Base64;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.TimeoutException;

/**
 * Runs the Wallpaper plug-in against the stand-ins in stubs/ and prints one
 * line a case: "ok <case> -> <answer>" or "FAIL <case> -> <answer> (expected <prefix>)".
 */
public class WallpaperPluginCheck {

    private static final WallpaperPlugin plugin = new WallpaperPlugin();
    private static int failures = 0;

    private record Case(String name, Object filePath, Object location, Runnable script, String expected) {}

    private static String call(Object filePath, Object location) throws Exception {
        Map<String, Object> options = new HashMap<>();
        if (filePath != null) options.put("filePath", filePath);
        if (location != null) options.put("wallpaperLocation", location);
        PluginCall call = new PluginCall(options);
        plugin.setWallpaperFromFile(call);
        try {
            return call.answer.get(5, TimeUnit.SECONDS);
        } catch (TimeoutException e) {
            return "no answer";
        }
    }

    private static void report(String name, boolean ok, String got, String expected) {
        if (!ok) failures++;
        System.out.println((ok ? "ok " : "FAIL ") + name + " -> " + got + (ok ? "" : " (expected " + expected + ")"));
    }

    public static void main(String[] args) throws Exception {
        Path base = Files.createTempDirectory("app");
        Path cache = Files.createDirectories(base.resolve("cache"));
        Path files = Files.createDirectories(base.resolve("files"));
        Path other = Files.createDirectories(base.resolve("other"));
        byte[] png = Base64.getDecoder()
            .decode("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==");
        String crop = Files.write(cache.resolve("cropped_image.jpg"), png).toString();
        Files.write(files.resolve("kept.png"), png);
        Files.write(cache.resolve("notes.jpg"), "not a picture".getBytes());
        Files.write(other.resolve("x.png"), png);
        Files.createSymbolicLink(cache.resolve("link.png"), other.resolve("x.png"));
        Files.createDirectories(cache.resolve("folder"));
        Plugin.context = new Context(base.toFile());
        plugin.load();
        Runnable none = () -> {};

        List<Case> cases = List.of(
            new Case("home screen", crop, 1, none, "resolve {value=5}"),
            new Case("lock screen", crop, 2, none, "resolve {value=5}"),
            new Case("a file URL", "file://" + crop, 1, none, "resolve {value=5}"),
            new Case("the files folder", files.resolve("kept.png").toString(), 2, none, "resolve {value=5}"),
            new Case("no path", null, 1, none, "reject BAD_ARGUMENT"),
            new Case("an empty path", "", 1, none, "reject BAD_ARGUMENT"),
            new Case("location 3", crop, 3, none, "reject BAD_ARGUMENT"),
            new Case("location as text", crop, "1", none, "reject BAD_ARGUMENT"),
            new Case("no location", crop, null, none, "reject BAD_ARGUMENT"),
            new Case("a file outside the app", other.resolve("x.png").toString(), 1, none, "reject BAD_ARGUMENT"),
            new Case("a path climbing out", cache + "/../other/x.png", 1, none, "reject BAD_ARGUMENT"),
            new Case("a link pointing out", cache.resolve("link.png").toString(), 1, none, "reject BAD_ARGUMENT"),
            new Case("the cache folder itself", cache.toString(), 1, none, "reject BAD_ARGUMENT"),
            new Case("a folder named like the cache", base + "/cache2/x.png", 1, none, "reject BAD_ARGUMENT"),
            new Case("a missing file", cache + "/missing.jpg", 1, none, "reject FILE_MISSING"),
            new Case("a folder", cache.resolve("folder").toString(), 1, none, "reject FILE_MISSING"),
            new Case("not a picture", cache.resolve("notes.jpg").toString(), 1, none, "reject NOT_A_PICTURE"),
            new Case("no wallpaper on the device", crop, 1, () -> WallpaperManager.supported = false,
                "reject UNSUPPORTED"),
            new Case("the device policy", crop, 1, () -> WallpaperManager.allowed = false, "reject NOT_ALLOWED"),
            new Case("the system answering 0", crop, 1, () -> WallpaperManager.nextId = 0, "reject SET_FAILED"),
            new Case("a security exception", crop, 2,
                () -> WallpaperManager.uncheckedFault = new SecurityException("denied"), "reject NOT_ALLOWED"),
            new Case("the wallpaper service dead", crop, 1,
                () -> WallpaperManager.uncheckedFault = new RuntimeException(new IllegalStateException("dead")),
                "reject SET_FAILED"),
            new Case("an I/O error", crop, 1, () -> WallpaperManager.ioFault = new IOException("full"),
                "reject IO_ERROR"),
            new Case("a lock screen the device left unchanged", crop, 2,
                () -> WallpaperManager.lockFlagIgnored = true, "reject LOCK_SCREEN_UNCHANGED"),
            new Case("the home screen on that device", crop, 1,
                () -> WallpaperManager.lockFlagIgnored = true, "resolve {value=5}"),
            new Case("a call after the failures", crop, 2, none, "resolve {value=5}"));

        for (Case c : cases) {
            WallpaperManager.reset();
            c.script().run();
            String got = call(c.filePath(), c.location());
            report(c.name(), got.startsWith(c.expected()), got, c.expected());
        }

        WallpaperManager.reset();
        call(crop, 1);
        String thread = WallpaperManager.sets.isEmpty() ? "none" : WallpaperManager.sets.get(0).split(":")[0];
        report("sets off the calling thread", !thread.equals("none") && !thread.equals(Thread.currentThread().getName()),
            thread, "another thread");

        BridgeActivity.steps.clear();
        new MainActivity() {
            {
                onCreate(null);
            }
        };
        report("registers the plug-in before the bridge is built",
            BridgeActivity.steps.equals(List.of("register WallpaperPlugin", "bridge built")),
            BridgeActivity.steps.toString(), "[register WallpaperPlugin, bridge built]");

        plugin.destroy();
        System.exit(failures == 0 ? 0 : 1);
    }
}
