package android.content;

import java.io.File;

/** Stand-in: the app's folders below one base folder. */
public class Context {
    private final File base;

    public Context(File base) {
        this.base = base;
    }

    public File getCacheDir() {
        return new File(base, "cache");
    }

    public File getFilesDir() {
        return new File(base, "files");
    }
}
